// Imported first by the entry, so that texts translated while modules load already see the device's locale.
import { setLocaleSource } from '@/i18n';
import { forceLayoutDirection, readDeviceLocale, setDocumentLanguage } from '@/platform/locale';

setLocaleSource({ readDeviceLocale, forceLayoutDirection, setDocumentLanguage });
