// The web side of the phone rules: nothing loads until a number is checked.
describe('phone rules on the web', () => {
  beforeEach(() => jest.resetModules());

  it('loads the rules with the first check, once, and answers them afterwards', async () => {
    const loaded = jest.fn();
    jest.doMock('libphonenumber-js/mobile', () => {
      loaded();
      return jest.requireActual('libphonenumber-js/mobile');
    });
    const rules = await import('../phoneNumbers.web');
    expect(loaded).not.toHaveBeenCalled();
    // Until the rules arrive the caller falls back to its own check.
    expect(rules.phoneParser()).toBeUndefined();
    await rules.loadPhoneRules();
    const parse = rules.phoneParser();
    expect(parse?.('+14155552671', 'US')?.isValid()).toBe(true);
    await rules.loadPhoneRules();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('the first check itself starts loading the rules', async () => {
    const loaded = jest.fn();
    jest.doMock('libphonenumber-js/mobile', () => {
      loaded();
      return jest.requireActual('libphonenumber-js/mobile');
    });
    const rules = await import('../phoneNumbers.web');
    expect(rules.phoneParser()).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(rules.phoneParser()).toBeDefined();
  });

  it('tries again at the next check after a failed load', async () => {
    let fail = true;
    jest.doMock('libphonenumber-js/mobile', () => {
      if (fail) throw new Error('offline');
      return jest.requireActual('libphonenumber-js/mobile');
    });
    const rules = await import('../phoneNumbers.web');
    await rules.loadPhoneRules();
    expect(rules.phoneParser()).toBeUndefined();
    fail = false;
    jest.resetModules();
    await rules.loadPhoneRules();
    expect(rules.phoneParser()).toBeDefined();
  });
});
