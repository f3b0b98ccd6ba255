// Texts of the family home that its two tables do not hold: the failed products page.
export const zettaExtraStrings = {
  en: {
    zetta_products_failed: 'The products could not be loaded.',
    zetta_try_again: 'Try again',
  },
  al: {
    zetta_products_failed: 'Produktet nuk u ngarkuan.',
    zetta_try_again: 'Provo përsëri',
  },
};
