/*
 * Checks the pure functions that carry values from one registration step to the next and finally
 * build the account creation body. The cases follow that path: first the hand-overs with and
 * without a player number, then the body made from them. Much of the attention goes to absent
 * values, where undefined, an empty text and a missing key each mean something different.
 */
import type { RegisterPasswordParams } from '../../app/navigation/routes';
import {
  nameZipCodeParams,
  passwordParamsWithKavelNumber,
  passwordParamsWithoutKavelNumber,
  registerAppUserBody,
} from './registration';

describe('hand-over with player number', () => {
  // The date changes its order on the way, from 12-04-1985 to 1985-04-12, while the player number
  // stays text.
  test('carries the checked values, the digits as text and the date as year-month-day', () => {
    expect(
      passwordParamsWithKavelNumber(
        { email: 'eva@example.nl', birthdate: '12-04-1985', kavelNumber: '87654321' },
        { IsSubscribedToNewsletter: true },
      ),
    ).toEqual({
      email: 'eva@example.nl',
      kavelNumber: '87654321',
      isAlreadySubscribedToNewsletter: true,
      accountType: 'tkr',
      birthdate: '1985-04-12',
    });
  });

  // Only a literal true counts as subscribed, so an empty reply, no reply at all and null all come
  // out as false rather than undefined.
  test.each([[{}], [undefined], [{ IsSubscribedToNewsletter: null }]])(
    'a reply %j without the newsletter flag counts as not subscribed',
    (reply) => {
      const params = passwordParamsWithKavelNumber(
        { email: 'a@b.nl', birthdate: '01-01-1990', kavelNumber: '12345678' },
        reply,
      );
      expect(params.isAlreadySubscribedToNewsletter).toBe(false);
    },
  );
});

// The form's "nothing filled in" values, an empty date and gender 0, become undefined here.
// `toEqual` treats an undefined key like a missing one, so these cases accept either.
describe('hand-over without player number', () => {
  test.each([
    [
      { email: 'a@b.nl', birthdate: '', gender: 0 },
      { birthdate: undefined, gender: undefined },
    ],
    [
      { email: 'a@b.nl', birthdate: '24-12-2001', gender: 2 },
      { birthdate: '2001-12-24', gender: 2 },
    ],
  ])('e-mail step %j hands on %j', (submitted, expected) => {
    expect(nameZipCodeParams(submitted, {})).toEqual({
      email: 'a@b.nl',
      isAlreadySubscribedToNewsletter: false,
      ...expected,
    });
  });

  // Has the shape the e-mail step hands on, with the date already turned to year-month-day; the
  // next step must pass it along unchanged.
  const previous = { email: 'a@b.nl', birthdate: '2001-12-24', gender: 1, isAlreadySubscribedToNewsletter: false };

  test.each([
    ['', undefined],
    ['1234', '1234'],
    ['9999', '9999'],
  ])('postcode %j is handed on as %j', (zipCode, expected) => {
    const params = passwordParamsWithoutKavelNumber(previous, { firstName: 'Eva', surName: 'Smit', zipCode });
    expect(params.zipCode).toBe(expected);
    expect(params).toMatchObject({ ...previous, firstName: 'Eva', surName: 'Smit', accountType: 'no_tkr' });
  });

  // The difference lives on into the body: an undefined prefix is dropped there, an empty one is
  // sent and so can be told apart.
  test('a prefix never typed is absent, one typed and erased is the empty text', () => {
    const values = { firstName: ' ', surName: ' ', zipCode: '' };
    expect(passwordParamsWithoutKavelNumber(previous, values).prefix).toBeUndefined();
    expect(passwordParamsWithoutKavelNumber(previous, { ...values, prefix: '' }).prefix).toBe('');
  });
});

describe('account creation body', () => {
  test('with a player number: its keys in order, the number as text', () => {
    const params: RegisterPasswordParams = {
      email: 'eva@example.nl',
      kavelNumber: '87654321',
      birthdate: '1985-04-12',
      isAlreadySubscribedToNewsletter: false,
      accountType: 'tkr',
    };
    const body = registerAppUserBody(params, 'Geheim1!', 'push-token', 2);
    // Entries are compared as a list because `toEqual` on two objects ignores key order. The
    // account type and the newsletter flag must not appear among them.
    expect(Object.entries(body)).toEqual([
      ['KavelNumber', '87654321'],
      ['EmailAddress', 'eva@example.nl'],
      ['Birthdate', '1985-04-12'],
      ['Password', 'Geheim1!'],
      ['DeviceToken', 'push-token'],
      ['Platform', 2],
    ]);
  });

  test('without a player number and without optional details: only what was given', () => {
    const params: RegisterPasswordParams = {
      email: 'nieuw@example.nl',
      firstName: 'Nina',
      surName: 'Bos',
      isAlreadySubscribedToNewsletter: false,
      accountType: 'no_tkr',
    };
    // The null device token disappears together with the absent prefix, birth date, gender and
    // postcode, so no key is sent without a value.
    expect(Object.entries(registerAppUserBody(params, 'Geheim1!', null, 1))).toEqual([
      ['EmailAddress', 'nieuw@example.nl'],
      ['Password', 'Geheim1!'],
      ['FirstName', 'Nina'],
      ['Surname', 'Bos'],
      ['Platform', 1],
    ]);
  });

  test('without a player number and with every detail', () => {
    const params: RegisterPasswordParams = {
      email: 'nieuw@example.nl',
      firstName: 'Nina',
      prefix: 'van',
      surName: 'Bos',
      birthdate: '2001-12-24',
      gender: 2,
      zipCode: '3511',
      isAlreadySubscribedToNewsletter: false,
      accountType: 'no_tkr',
    };
    const body = registerAppUserBody(params, 'x', 'tok', 2);
    // The postcode travels as text between the steps and becomes a number only in the body: "3511"
    // turns into 3511.
    expect(body.PostalCode).toBe(3511);
    expect(Object.keys(body)).toEqual([
      'EmailAddress',
      'Password',
      'FirstName',
      'Prefix',
      'Surname',
      'Birthdate',
      'Gender',
      'PostalCode',
      'DeviceToken',
      'Platform',
    ]);
  });

  // Each case contradicts itself on purpose. An empty number with type tkr takes the path without
  // a number, and a filled one with type no_tkr takes the path with it.
  test.each([
    [{ kavelNumber: '', accountType: 'tkr' as const }, false],
    [{ kavelNumber: '12345678', accountType: 'no_tkr' as const }, true],
  ])('the body follows the player number, not the account type: %j', (extra, withNumber) => {
    const body = registerAppUserBody({ email: 'a@b.nl', isAlreadySubscribedToNewsletter: false, ...extra }, 'x', '', 2);
    expect('KavelNumber' in body).toBe(withNumber);
    // Looks for the key rather than its value: an empty device token has to be left out, not sent
    // as an empty text.
    expect('DeviceToken' in body).toBe(false);
  });
});
