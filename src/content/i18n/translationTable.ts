// A translation table: nested records whose leaves are texts, addressed by dotted keys.
export type TranslationTable = { readonly [name: string]: string | TranslationTable };
