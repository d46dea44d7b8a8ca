// Imported first by the entry, so that texts translated while modules load already see the device's locale.
// The active translation tables are fetched from here on; every screen's chunk waits for them (lazyScreen).
import { loadActiveTranslations, setLocaleSource } from '@/i18n';
import { forceLayoutDirection, readDeviceLocale } from '@/platform/locale';

setLocaleSource({ readDeviceLocale, forceLayoutDirection });
// A failed fetch is tried again by the first screen that waits for it.
void loadActiveTranslations().catch(() => undefined);
