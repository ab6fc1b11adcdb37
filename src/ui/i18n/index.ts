export { I18nProvider } from './I18nProvider';
export { useI18n } from './useI18n';
export type { I18nValue } from './I18nContext';
export { gluePolishText, translate, type Translate } from './translate';
