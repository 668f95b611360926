import { productAnnualRate, productRateText } from './productRate';

describe('the annual rate of a product', () => {
  const table = '6 сар 12.8%, 12 сар 13.5%';
  it.each([
    // rate, added rate, term, basis -> annual rate, text shown
    [12, '0.5', '12', 'M', '12.5', '12.50%'],
    ['13.5', '1.2', '12', 'M', '14.7', '14.70%'],
    ['12.5%', '1', '0', 'D', '13.5', '13.50%'],
    ['', '0', '0', 'D', '0', '0.00%'],
    // a table: the entry of the product's own term, as published
    [table, '1.2', '12', 'M', '13.5', '13.50%'],
    [table, '1.2', '6', 'M', '12.8', '12.80%'],
    ['6 months 12.8%, 12 months 13.5%', '1.2', '12', 'M', '13.5', '13.50%'],
    ['90 хоног 10%, 180 хоног 11.5%', '0', '180', 'D', '11.5', '11.50%'],
    // the same count in days is not the term in months
    ['12 хоног 9%', '0', '12', 'M', undefined, '12 хоног 9%'],
    [table, '1.2', '9', 'M', undefined, '6 сар 12.8%\n12 сар 13.5%'],
    ['Жилийн хүү 12.5%', '2', '0', 'D', '12.5', '12.50%'],
    ['Гэрээгээр', '0', '0', 'D', undefined, 'Гэрээгээр'],
  ])('%p + %p for %p %p is %p', (termpenaltyRate, pnRate, termDays, termBasis, annual, text) => {
    const product = { termpenaltyRate, pnRate, termDays, termBasis };
    expect(productAnnualRate(product)?.toString()).toBe(annual);
    expect(productRateText(product)).toBe(text);
  });
});
