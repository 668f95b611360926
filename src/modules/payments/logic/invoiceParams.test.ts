/*
 * Checks that address levels are ordered by when they were first set, not by a fixed hierarchy,
 * and that clearing one removes only those set after it.
 */
import { InvoiceParams } from './invoiceParams';

describe('the address query', () => {
  it('choosing another khoroo keeps the city and district and drops the building and door', () => {
    const query = new InvoiceParams();
    query.set('city', '1');
    query.set('district', '11');
    query.set('khoroo', '1-р хороо');
    query.set('bair', '12');
    query.set('xaalga', '45');
    expect(query.clear('khoroo')).toEqual(['bair', 'xaalga']);
    query.set('khoroo', '8-р хороо');
    expect(query.fields()).toEqual({ city: '1', district: '11', khoroo: '8-р хороо' });
    // The building and door left the order at the earlier clear, so only two names remain after
    // the city.
    expect(query.clear('city')).toEqual(['district', 'khoroo']);
    expect(query.fields()).toEqual({ city: '1' });
  });

  it('a level never set clears nothing; a level set again keeps its first place', () => {
    const query = new InvoiceParams();
    expect(query.clear('district')).toEqual([]);
    query.set('city', '1');
    query.set('district', '11');
    query.set('city', '2');
    // Setting the city again left it at the first place, so nothing follows the district.
    expect(query.clear('district')).toEqual([]);
    expect(query.fields()).toEqual({ city: '2', district: '11' });
  });

  it('a level assigned as a field takes its place as if it were set', () => {
    const query = new InvoiceParams();
    query.district = '11';
    query.city = '1';
    query.set('khoroo', '8-р хороо');
    expect(Object.keys(query.fields())).toEqual(['district', 'city', 'khoroo']);
    // The district was assigned before the city, so clearing the city leaves it and drops only the
    // khoroo.
    expect(query.clear('city')).toEqual(['khoroo']);
    expect(query.fields()).toEqual({ district: '11', city: '1' });
    expect(query.khoroo).toBeUndefined();
  });
});
