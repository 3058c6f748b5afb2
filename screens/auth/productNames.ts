// Names, the same in every language: the product's and its maker's.
export const PRODUCT_NAME = 'Halvorin';
export const MAKER_NAME = 'Tembrook';
