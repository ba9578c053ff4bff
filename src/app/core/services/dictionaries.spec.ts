import fr from '../../../../public/assets/i18n/fr.json';

type Dictionary = { [key: string]: string | Dictionary };

function texts(dictionary: Dictionary, prefix = ''): [string, string][] {
  return Object.entries(dictionary).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : texts(value, `${prefix}${key}.`),
  );
}

describe('the French dictionary', () => {
  // The member is addressed as "vous" throughout; any "tu" form mixes the registers.
  const familiar = /(?<!\p{L})(tu|toi|ton|ta|tes|te)(?!\p{L})|(?<!\p{L})t['’]|-tu(?!\p{L})/iu;

  it('addresses the member in one register, "vous"', () => {
    expect(texts(fr as Dictionary).filter(([, text]) => familiar.test(text))).toEqual([]);
  });

  it.each([
    ['Veux-tu vraiment terminer la course ?', true],
    ['Choisis ton entraînement', true],
    ["Ton médecin t'a-t-il déjà dit", true],
    ['Adresse complète', false],
    ['Voulez-vous vraiment terminer la course ?', false],
  ])('tells "%s" familiar: %s', (text, isFamiliar) => expect(familiar.test(text)).toBe(isFamiliar));
});
