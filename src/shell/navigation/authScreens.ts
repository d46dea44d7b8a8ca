// The auth-screen index: the root stack's own screens, by name. The sign-in screens join here when they exist.
export { LoadScreen } from '@/shell/LoadScreen/LoadScreen';
