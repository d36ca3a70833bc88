import { slugify } from './slugify';

test.each([
  [['Categorieën'], 'categorieen'],
  [['Regel 14.3: Bal verplaatst!'], 'regel-143-bal-verplaatst'],
  [['Straße'], 'strae'],
  [['Bal', 'in  het   spel'], 'bal-in-het-spel'],
  // The trim comes before characters are removed, so a removed character beside an edge space leaves a "-".
  [['! Afslaan'], '-afslaan'],
  [['Afslaan ?'], 'afslaan-'],
  [['  Ñandú  '], 'nandu'],
])('%j gives %j', (texts, slug) => {
  expect(slugify(...texts)).toBe(slug);
});
