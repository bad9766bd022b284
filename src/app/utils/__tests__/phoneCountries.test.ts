import { phoneCountries } from '../phoneCountries';

describe('phoneCountries', () => {
  it('lists thirty countries in the picker order, with numeric dial codes', () => {
    expect(phoneCountries).toHaveLength(30);
    expect(phoneCountries.slice(0, 3).map((c) => c.iso2)).toEqual(['us', 'de', 'ie']);
    expect(phoneCountries[29]).toEqual({
      name: 'Brazil',
      iso2: 'br',
      dialCode: 55,
      areaCodes: null,
      locale: 'pt-BR',
    });
  });

  it('gives every country a locale of its own region, Mexico included', () => {
    for (const country of phoneCountries) {
      expect(country.locale.split('-')[1]?.toLowerCase()).toBe(country.iso2);
    }
    expect(phoneCountries.find((c) => c.iso2 === 'mx')?.locale).toBe('es-MX');
  });

  it('shares the dial code 1 between the United States and Canada', () => {
    expect(phoneCountries.filter((c) => c.dialCode === 1).map((c) => c.iso2)).toEqual(['us', 'ca']);
  });
});
