import { LoadingSpinner } from '@/Core/shared';

/** The drawer's first route. Until the two hub homes exist it shows the loading indicator. */
export function HomeSwitch() {
  return <LoadingSpinner />;
}
