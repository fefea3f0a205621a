// The languages, experiences and skills cards with the editors they open, against the back end.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/core/theme';
import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { pickDate } from '../availability/editorTesting';
import { EXPERIENCE_EDITOR_TEXTS } from '../experiences/AddProfessionalExperienceModalScreen';
import { EXPERIENCES_TEXTS } from '../experiences/ProfessionalExperiencesCard';
import { ADD_LANGUAGE_TEST_IDS, ADD_LANGUAGE_TEXTS } from '../languages/AddLanguageModalScreen';
import { ADD_SKILL_TEST_IDS, ADD_SKILL_TEXTS } from '../skills/AddSkillModalScreen';
import { SKILLS_TEXTS } from '../skills/ProfessionalSkillsCard';
import { choose, showInformations } from './informationsTesting';
import { PRACTICAL_INFORMATION_TEXTS } from './PracticalInformationCard';

/**
 * One back end serves all the tests here; its `sent` list is the request log that they read.
 */
const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
  // Signing in may leave requests in the log, so it is emptied afterwards. Setting the length
  // clears the same array the back end holds, where a new array would leave it writing to the old
  // one.
  backEnd.sent.length = 0;
});

/**
 * Matching by prefix also finds URLs that end in an id, such as "/mobile/userlanguage/2". Requests
 * keep the order in which they were sent, so index 0 is the first one.
 */
const sent = (method: string, prefix: string) =>
  backEnd.sent.filter((request) => request.method === method && request.url.startsWith(prefix));

const button = (name: string) => screen.getByRole('button', { name });

/**
 * The address in its field is the sign that loaded data has reached the screen. Tests that press a
 * button straight after rendering could act on cards that are still empty.
 */
async function showLoaded() {
  await showInformations();
  expect(await screen.findByDisplayValue('12 rue des Tanneurs')).toBeOnTheScreen();
}

describe('languages', () => {
  test('an empty submission marks both pickers and sends nothing; level A1 counts as chosen', async () => {
    await showLoaded();
    await fireEvent.press(button(PRACTICAL_INFORMATION_TEXTS.addLanguage));
    expect(await screen.findByText(ADD_LANGUAGE_TEXTS.title)).toBeOnTheScreen();
    // The query is limited to the editor, so that frames on the screen beneath are left out, and
    // it runs anew on each call to see the current styles.
    const frames = () =>
      within(screen.getByTestId(ADD_LANGUAGE_TEST_IDS.root)).getAllByTestId('input-frame');
    // The frame starts without the danger colour, which ties the red borders below to the empty
    // submission.
    expect(frames()[0]).not.toHaveStyle({ borderColor: colors.danger });
    await fireEvent.press(button(ADD_LANGUAGE_TEXTS.submit));
    expect(sent('POST', '/mobile/userlanguage')).toEqual([]);
    // `getAllByTestId` throws when it finds nothing, so this loop cannot pass on an empty list.
    for (const frame of frames()) expect(frame).toHaveStyle({ borderColor: colors.danger });

    await choose(ADD_LANGUAGE_TEXTS.language, 'Italien');
    // Level A1 has the value 0, which is falsy: a check by truthiness would take it for a missing
    // choice and block the submission.
    await choose(ADD_LANGUAGE_TEXTS.level, 0);
    await fireEvent.press(button(ADD_LANGUAGE_TEXTS.submit));
    expect(await screen.findByText('Italien')).toBeOnTheScreen();
    expect(sent('POST', '/mobile/userlanguage')[0].body).toEqual({
      language: 'Italien',
      languageLevel: 0,
    });
    // Espagnol's level and the new one.
    expect(screen.getAllByText('A1 - Basique')).toHaveLength(2);
    expect(screen.queryByText(ADD_LANGUAGE_TEXTS.title)).toBeNull();
  });

  test('the chip cross removes the language from the back end and the card', async () => {
    await showLoaded();
    expect(screen.getByText('Espagnol')).toBeOnTheScreen();
    await fireEvent.press(button('Retirer Espagnol'));
    await waitFor(() => expect(screen.queryByText('Espagnol')).toBeNull());
    expect(sent('DELETE', '/mobile/userlanguage')[0].url).toBe('/mobile/userlanguage/2');
  });

  test('a refused removal keeps the chip and says so', async () => {
    await backEnd.addFault({
      method: 'DELETE',
      path: '/mobile/userlanguage/2',
      status: 400,
      body: 'Refusé',
    });
    await showLoaded();
    await fireEvent.press(button('Retirer Espagnol'));
    expect(await screen.findByText('Refusé')).toBeOnTheScreen();
    // The chip is checked after the error has appeared. Any earlier, it would still be there
    // simply because the answer had not come.
    expect(screen.getByText('Espagnol')).toBeOnTheScreen();
  });
});

describe('experiences', () => {
  const openAdd = async () => {
    await fireEvent.press(button(EXPERIENCES_TEXTS.add));
    expect(await screen.findByText(EXPERIENCE_EDITOR_TEXTS.addTitle)).toBeOnTheScreen();
  };

  test('a current job is sent without end and its row reads as current', async () => {
    await showLoaded();
    await openAdd();
    // Nothing is filled in yet, so the form cannot be submitted.
    expect(button(EXPERIENCE_EDITOR_TEXTS.add)).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Société'), 'Transports Morel');
    await fireEvent.changeText(screen.getByPlaceholderText('Poste occupé'), 'Chauffeur');
    // Months count from zero, so 1 is February and the body below carries "2024-02-01". Noon keeps
    // the picked time far from either end of the day.
    await pickDate('Date de début', new Date(2024, 1, 1, 12));
    await pickDate('Date de fin', new Date(2024, 7, 31, 12));
    // On, the end date hides and is not sent, although the form keeps it.
    await fireEvent(
      screen.getByRole('switch', { name: EXPERIENCE_EDITOR_TEXTS.current }),
      'valueChange',
      true,
    );
    expect(screen.queryByRole('button', { name: 'Date de fin' })).toBeNull();
    await fireEvent(
      screen.getByRole('switch', { name: EXPERIENCE_EDITOR_TEXTS.current }),
      'valueChange',
      false,
    );
    // Switching back off brings the end date back without picking it again, so hiding it did not
    // erase it.
    expect(screen.getByText('31/08/2024')).toBeOnTheScreen();
    // The switch ends on while the form still holds 31 August 2024, which makes the null `endDate`
    // in the body a result of the switch and not of an empty field.
    await fireEvent(
      screen.getByRole('switch', { name: EXPERIENCE_EDITOR_TEXTS.current }),
      'valueChange',
      true,
    );
    await fireEvent.press(button(EXPERIENCE_EDITOR_TEXTS.add));

    expect(await screen.findByText('Chauffeur')).toBeOnTheScreen();
    expect(sent('POST', '/mobile/professionalexperience')[0].body).toEqual({
      company: 'Transports Morel',
      position: 'Chauffeur',
      startDate: '2024-02-01',
      endDate: null,
      isCurrentPosition: true,
    });
    expect(screen.getByText('En poste depuis le 01/02/2024')).toBeOnTheScreen();
  });

  test('a past job edited to a current one is sent without end and reads as current', async () => {
    await showLoaded();
    expect(screen.getByText('Du 01/03/2021 au 30/06/2023')).toBeOnTheScreen();
    await fireEvent.press(button("Modifier l'expérience Cariste"));
    expect(await screen.findByText(EXPERIENCE_EDITOR_TEXTS.editTitle)).toBeOnTheScreen();
    // An edit opens already filled in, so its button works before any change, unlike the one of
    // the empty form for adding.
    expect(button(EXPERIENCE_EDITOR_TEXTS.edit)).toBeEnabled();
    await fireEvent(
      screen.getByRole('switch', { name: EXPERIENCE_EDITOR_TEXTS.current }),
      'valueChange',
      true,
    );
    await fireEvent.press(button(EXPERIENCE_EDITOR_TEXTS.edit));

    expect(await screen.findByText('En poste depuis le 01/03/2021')).toBeOnTheScreen();
    // The id is expected twice, at the end of the URL and inside the body.
    const [put] = sent('PUT', '/mobile/professionalexperience');
    expect(put.url).toBe('/mobile/professionalexperience/11');
    expect(put.body).toEqual({
      id: 11,
      company: 'Logistique Saône',
      position: 'Cariste',
      startDate: '2021-03-01',
      endDate: null,
      isCurrentPosition: true,
    });
  });

  test('a current job given an end becomes a past one', async () => {
    await showLoaded();
    await fireEvent.press(button("Modifier l'expérience Préparatrice de commandes"));
    await fireEvent(
      await screen.findByRole('switch', { name: EXPERIENCE_EDITOR_TEXTS.current }),
      'valueChange',
      false,
    );
    // With the switch off an end date is required, and this job has none yet, so the button stays
    // disabled until one is picked.
    expect(button(EXPERIENCE_EDITOR_TEXTS.edit)).toBeDisabled();
    // Month 11 is December, hence 19/12/2025 in the row.
    await pickDate('Date de fin', new Date(2025, 11, 19, 12));
    await fireEvent.press(button(EXPERIENCE_EDITOR_TEXTS.edit));
    expect(await screen.findByText('Du 04/09/2023 au 19/12/2025')).toBeOnTheScreen();
  });

  test('the bin deletes at once and the row goes; a refusal keeps the editor and the row', async () => {
    // With `times: 1` only the first deletion is refused; the second press reaches the back end's
    // normal answer.
    await backEnd.addFault({
      method: 'DELETE',
      path: '/mobile/professionalexperience/11',
      status: 400,
      body: 'Suppression refusée',
      times: 1,
    });
    await showLoaded();
    await fireEvent.press(button("Modifier l'expérience Cariste"));
    await fireEvent.press(
      await screen.findByRole('button', { name: EXPERIENCE_EDITOR_TEXTS.delete }),
    );
    expect(await screen.findByText('Suppression refusée')).toBeOnTheScreen();
    expect(screen.getByText(EXPERIENCE_EDITOR_TEXTS.editTitle)).toBeOnTheScreen();

    await fireEvent.press(button(EXPERIENCE_EDITOR_TEXTS.delete));
    await waitFor(() => expect(screen.queryByText(EXPERIENCE_EDITOR_TEXTS.editTitle)).toBeNull());
    // There is no further wait here: the row must already be gone once the editor has closed.
    expect(screen.queryByText('Cariste')).toBeNull();
    expect(screen.getByText('Préparatrice de commandes')).toBeOnTheScreen();
  });
});

describe('skills', () => {
  // Opening waits for the title only. The returned function looks the field up each time it is
  // called, so the field need not be there when the editor opens.
  const openSearch = async () => {
    await fireEvent.press(button(SKILLS_TEXTS.add));
    expect(await screen.findByText(ADD_SKILL_TEXTS.title)).toBeOnTheScreen();
    return (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(ADD_SKILL_TEXTS.search), text);
  };

  test('the search ignores case, not accents, and never offers held skills or code "0"', async () => {
    await showLoaded();
    const search = await openSearch();
    expect(await screen.findByPlaceholderText(ADD_SKILL_TEXTS.search)).toBeOnTheScreen();
    // Before any text is typed, the empty list must not be announced as a search without a match.
    expect(screen.queryByText(ADD_SKILL_TEXTS.none)).toBeNull();

    await search('CACES');
    await waitFor(() => expect(screen.getByText('CACES R489 catégorie 1')).toBeOnTheScreen());
    expect(screen.getByText('CACES R489 catégorie 5')).toBeOnTheScreen();
    // Held already: never among the matches.
    expect(
      within(screen.getByTestId(ADD_SKILL_TEST_IDS.root)).queryByText('CACES R489 catégorie 3'),
    ).toBeNull();

    // "ÉLEC" finds "Électricité" because only the case differs, while "electricite" below lacks
    // the accents and finds nothing.
    await search('ÉLEC');
    expect(await screen.findByText('Électricité du bâtiment')).toBeOnTheScreen();
    await search('electricite');
    expect(screen.getByText(ADD_SKILL_TEXTS.none)).toBeOnTheScreen();
    // This looks for the entry of code "0", which must stay hidden, so the search reads as having
    // no match.
    await search('autre');
    expect(screen.getByText(ADD_SKILL_TEXTS.none)).toBeOnTheScreen();
    await search('');
    expect(screen.queryByText(ADD_SKILL_TEXTS.none)).toBeNull();

    await fireEvent.press(button(ADD_SKILL_TEXTS.cancel));
    await waitFor(() => expect(screen.queryByText(ADD_SKILL_TEXTS.title)).toBeNull());
    // Searching and cancelling must leave no addition in the log.
    expect(sent('POST', '/mobile/userprofessionalskill')).toEqual([]);
  });

  test('a tapped match closes the search and becomes a chip once added; a removed one is offered again', async () => {
    await showLoaded();
    let search = await openSearch();
    await search('sauveteur');
    await fireEvent.press(await screen.findByText('Sauveteur secouriste du travail'));
    expect(await screen.findByText('Sauveteur secouriste du travail')).toBeOnTheScreen();
    // The match and the chip carry the same text. With the search closed, the text found above can
    // only be the chip.
    expect(screen.queryByText(ADD_SKILL_TEXTS.title)).toBeNull();
    // A skill is added by its code alone, and the same code ends the URL of its removal.
    expect(sent('POST', '/mobile/userprofessionalskill')[0].body).toEqual({ code: 'SST' });

    await fireEvent.press(button('Retirer Sauveteur secouriste du travail'));
    await waitFor(() => expect(screen.queryByText('Sauveteur secouriste du travail')).toBeNull());
    expect(sent('DELETE', '/mobile/userprofessionalskill')[0].url).toBe(
      '/mobile/userprofessionalskill/SST',
    );
    // The search is opened anew after the removal, to show that the held skills left out of it
    // follow the current chips.
    search = await openSearch();
    await search('sauveteur');
    expect(await screen.findByText('Sauveteur secouriste du travail')).toBeOnTheScreen();
  });

  test('a removal takes every chip with that code away', async () => {
    // The fault serves a successful answer here: a 200 with a hand-made body in which CACES3
    // appears twice.
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/user/informations',
      status: 200,
      body: {
        tempWorkerInformation: null,
        userLanguages: [],
        professionalExperiences: [],
        professionalSkills: [
          { code: 'CACES3', label: 'CACES R489 catégorie 3' },
          { code: 'PREPA', label: 'Préparation de commandes' },
          { code: 'CACES3', label: 'CACES R489 catégorie 3' },
        ],
      },
      times: 1,
    });
    await showLoaded();
    expect(screen.getAllByText('CACES R489 catégorie 3')).toHaveLength(2);
    // Only the first of the two crosses is pressed, yet both chips must go, so the removal works
    // by code and not by position.
    await fireEvent.press(
      screen.getAllByRole('button', { name: 'Retirer CACES R489 catégorie 3' })[0],
    );
    await waitFor(() => expect(screen.queryByText('CACES R489 catégorie 3')).toBeNull());
    expect(screen.getByText('Préparation de commandes')).toBeOnTheScreen();
  });

  test('a catalogue that fails to load says so, and its retry loads it', async () => {
    // The catalogue fails once, which leaves the retry to get the normal answer.
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/professionalskill',
      status: 503,
      times: 1,
    });
    await showLoaded();
    await openSearch();
    await fireEvent.press(await screen.findByRole('button', { name: ADD_SKILL_TEXTS.retry }));
    // The text is typed without waiting for the reloaded catalogue; the `findByText` after it does
    // the waiting.
    await fireEvent.changeText(screen.getByPlaceholderText(ADD_SKILL_TEXTS.search), 'vitre');
    expect(await screen.findByText('Vitrerie')).toBeOnTheScreen();
    expect(screen.queryByText(ADD_SKILL_TEXTS.failed)).toBeNull();
  });

  test('a refused addition shows one error and adds no chip', async () => {
    await backEnd.addFault({
      method: 'POST',
      path: '/mobile/userprofessionalskill',
      status: 400,
      body: 'Compétence refusée',
    });
    await showLoaded();
    const search = await openSearch();
    await search('vitre');
    await fireEvent.press(await screen.findByText('Vitrerie'));
    expect(await screen.findByText('Compétence refusée')).toBeOnTheScreen();
    // Neither a match nor a chip may carry the name, so this also shows that the search has
    // closed.
    expect(screen.queryByText('Vitrerie')).toBeNull();
  });
});
