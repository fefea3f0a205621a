/*
 * Checks the two gates around a request: answers are tested against a guard before the screens
 * read them, and identifiers are tested before they go into a path. A bad answer throws one error
 * with one text; a bad identifier gives a rejected promise, with nothing sent.
 */
import {
  checkedAnswer,
  INVALID_ID_TEXT,
  isPageOf,
  isRecord,
  UNEXPECTED_ANSWER,
  UnexpectedAnswerError,
  withIds,
} from './answers';

const isNamed = (value: unknown): value is { id: number; name: string } =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';

test.each<[string, unknown, boolean]>([
  ['a record', { id: 1 }, true],
  ['null', null, false],
  ['a list', [{ id: 1 }], false],
  ['a text', 'id', false],
])('isRecord of %s is %p', (_case, value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

describe('checkedAnswer', () => {
  const answer = (data: unknown) => ({ data, status: 200, headers: {} });

  test('passes an answer whose body holds, its status and headers kept, and shapes it', () => {
    const body = { count: 1, list: [{ id: 4, name: 'Velmor' }] };
    expect(checkedAnswer(isPageOf(isNamed))(answer(body))).toEqual(answer(body));
    // The shape function runs only after the guard has passed, so it can read the list without
    // checks of its own.
    const shaped = checkedAnswer(isPageOf(isNamed), (page) => page.list.map(({ name }) => name));
    expect(shaped(answer(body))).toEqual(answer(['Velmor']));
  });

  // One bad item fails the whole page; it is not dropped from the list.
  test.each<[string, unknown]>([
    ['an empty body', ''],
    ['a page without its count', { list: [] }],
    [
      'a page with one item lacking its name',
      { count: 2, list: [{ id: 4, name: 'A' }, { id: 5 }] },
    ],
  ])('fails %s with the one text', (_case, body) => {
    // Wrapped in a function because the error is thrown at once; inside a promise chain it becomes
    // a rejection.
    const check = () => checkedAnswer(isPageOf(isNamed))(answer(body));
    expect(check).toThrow(UnexpectedAnswerError);
    expect(check).toThrow(UNEXPECTED_ANSWER);
  });
});

describe('withIds', () => {
  // Identifiers go on as text, so the leading zeros of "0034" survive.
  test('sends digits only as path segments', async () => {
    const send = jest.fn((segments: string[]) => Promise.resolve(segments.join('/')));
    await expect(withIds([12, '0034'], send)).resolves.toBe('12/0034');
  });

  // The valid 7 comes first to show that the whole list is checked before send is called.
  test.each<[string, number | string]>([
    ['a path', '12/../admin'],
    ['a query', '12?all=1'],
    ['a sign', -3],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['an empty text', ''],
  ])('refuses %s with a failed promise and sends nothing', async (_case, id) => {
    const send = jest.fn(() => Promise.resolve('sent'));
    await expect(withIds([7, id], send)).rejects.toThrow(INVALID_ID_TEXT);
    expect(send).not.toHaveBeenCalled();
  });

  // The function throws before it returns a promise, and withIds turns that into a rejection, so
  // callers need only one way to handle failure.
  test('a body that cannot be built fails the promise too', async () => {
    const failing = () => {
      throw new Error('Montant invalide');
    };
    await expect(withIds([7], failing)).rejects.toThrow('Montant invalide');
  });
});
