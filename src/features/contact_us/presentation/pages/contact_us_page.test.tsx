/*
 * Checks the page's two pure helpers without rendering anything: how an address becomes one line
 * of text, and which service desks are kept.
 */
import { describe, expect, it } from 'vitest';
import { CompanyAddress } from '../../../company/domain/entities/company_address';
import { ServiceDesk } from '../../../company/domain/entities/service_desk';
import { addressText, reachableDesks } from './contact_us_page';

/**
 * Blank fields are the default, so a case names just the parts it needs; the zip code is filled in
 * each time, so it would show up if the helper used it.
 */
const address = (fields: Partial<CompanyAddress>) =>
  new CompanyAddress({ country: '', city: '', area: '', address: '', otherAddress: '', zipCode: '13001', ...fields });

describe('the address text', () => {
  it.each([
    [
      { country: 'Kuwait', city: 'Kuwait City', otherAddress: 'Near the tower' },
      'Kuwait , Kuwait City , Near the tower',
    ],
    [
      { country: 'Kuwait', city: 'Kuwait City', area: 'Sharq', address: 'Block 3' },
      'Kuwait , Kuwait City , Sharq , Block 3 ,',
    ],
    [{ otherAddress: 'Behind the mall' }, 'Behind the mall'],
    [{}, ''],
  ])('%j reads %j, the zip code left out', (fields, expected) => {
    expect(addressText(address(fields))).toBe(expected);
  });
});

describe('the service desks', () => {
  it('shows a card only for a desk with a number, so none is empty', () => {
    const desk = (name: string, mobile?: string) =>
      new ServiceDesk({ name, mobile, email: '', iso2: '' } as ServiceDesk);
    // 'Wholesale' has no number at all and 'Night' has a single space, which covers both the type
    // check and the trim.
    const shown = reachableDesks({
      serviceDesk: [desk('Care', '+96522000003'), desk('Wholesale'), desk('Night', ' ')],
    });
    expect(shown.map((entry) => entry.name)).toEqual(['Care']);
  });
});
