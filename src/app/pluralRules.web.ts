// Browsers carry the plural rules that the translation framework needs.
export {};
