/** Android and the web fill the screen with the launch animation, cropping it. */
export const launchResizeMode = 'cover' as const;
