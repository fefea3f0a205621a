/*
 * Checks what a screen reader is given: the names of the tabs and controls, the first heading of a
 * screen and the order of the elements. Small helpers read the labels and the first exposed
 * heading from the page, while sharedNames is expected to find nothing on the screens visited. The
 * tests wait for a known element before they read names, since these helpers read the page once,
 * as it stands. Some screens are reached by tapping through the app, others by their address.
 */
import type { Locator, Page } from '@playwright/test';

import { sharedNames } from './accessibleNames';
import { expect, SEEDED_WORKER, signedIn, test } from './fixtures';
import { AdvancedPaymentsPage } from './pages/AdvancedPaymentsPage';
import { DigitalSafePage } from './pages/DigitalSafePage';
import { mouseDrag } from './pages/gestures';
import { AvailabilityPage, ProfileInformationsPage } from './pages/ProfilePage';
import { SigninPage } from './pages/SigninPage';
import { FoldersPage, TabsPage, type TabTitle } from './pages/TabsPage';

/** The names given to each of the controls found (their labels). */
const names = (controls: Locator) =>
  controls.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

/** The first heading a screen reader finds on the page, hidden screens left out. */
const firstHeading = (page: Page) =>
  page.evaluate(() => {
    // Takes the first heading in document order that has no hidden or inert ancestor and is itself
    // visible. Screens left underneath keep their headings in the document, so a plain query could
    // return the title of the wrong screen.
    const heading = [...document.querySelectorAll('[role="heading"], h1, h2, h3')].find(
      (element) =>
        element.closest('[aria-hidden="true"], [inert]') === null &&
        (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
    );
    // Null means that no heading was found, while an empty string means a heading without text.
    // Neither equals an expected title, so a poll goes on until its timeout.
    return heading ? (heading.textContent ?? '').trim() : null;
  });

test('a screen reader hears the tabs once with their counts, each screen title as its first heading', async ({
  page,
  consoleErrors,
}) => {
  const tabs = await signedIn(page);
  await expect(tabs.avatar()).toBeVisible();
  // 12 contracts and 3 documents to sign, 3 unread messages: the badges say "9+" and "3".
  await expect(tabs.tab('Documents')).toHaveAccessibleName('Documents, 15 à signer');
  // The whole list is compared, so an additional tab, a missing one or another order fails. A
  // badge drawn as a second label would also show here.
  expect(await names(page.getByRole('tab'))).toEqual([
    'Accueil',
    'Missions',
    'Documents, 15 à signer',
    'Acomptes',
    'Messages, 3 non lus',
  ]);

  const headings: [TabTitle, string][] = [
    ['Accueil', 'Tableau de bord'],
    ['Missions', 'Missions'],
    ['Documents', 'Documents'],
    ['Acomptes', "Demandes d'acompte"],
    ['Messages', 'Messages'],
  ];
  for (const [title, heading] of headings) {
    await tabs.tab(title).click();
    // Polled, because the heading changes a moment after the tap; the tab's title is passed as the
    // message, to tell which round failed.
    await expect.poll(() => firstHeading(page), title).toBe(heading);
  }
  expect(consoleErrors).toEqual([]);
});

test("the safe's rows name their document, its gauge says how full it is, the label editor's choices are named", async ({
  page,
  consoleErrors,
}) => {
  await (await signedIn(page)).tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();
  const safe = new DigitalSafePage(page);
  await expect(safe.home()).toBeVisible();
  await expect.poll(() => firstHeading(page)).toBe('Documents personnels');

  const row = page.getByTestId(/^digitalSafe\.document\.\d+$/).filter({ hasText: 'Diplôme' });
  // Under the row until it is swiped open, its actions are hidden from screen readers.
  await expect(row.getByRole('button')).toHaveCount(0);
  // Dragged 200 to the left, the row uncovers its two actions, and only then do they count as
  // buttons for the role query.
  await mouseDrag(page, row, -200, 0, 350);
  expect(await names(row.getByRole('button'))).toEqual(['Lire, Diplôme', 'Supprimer, Diplôme']);
  // They come after the document's title.
  const title = row.getByText('Diplôme', { exact: true });
  // evaluate accepts an element handle as its argument but not a locator, hence the conversion.
  const firstAction = await row.getByRole('button').first().elementHandle();
  // compareDocumentPosition returns a set of bits. The FOLLOWING bit is set when the action comes
  // after the title in the document, and Boolean turns the masked value into true or false.
  expect(
    await title.evaluate(
      (element, action) =>
        Boolean(element.compareDocumentPosition(action as Node) & Node.DOCUMENT_POSITION_FOLLOWING),
      firstAction,
    ),
  ).toBe(true);
  const gauge = safe.quota().getByRole('progressbar');
  await expect(gauge).toHaveAccessibleName('Espace utilisé');
  // The value is checked as text, "4 %", which is what a screen reader says in place of the bare
  // number.
  await expect(gauge).toHaveAttribute('aria-valuetext', '4 %');

  await safe.action('Ajouter un label').click();
  await expect(safe.subtitle('Nouveau label')).toBeVisible();
  const editor = safe.editor();
  await expect(editor.getByRole('combobox')).toHaveAccessibleName('Sélectionner un label');
  await expect(editor.getByRole('radio', { name: 'Bleu ciel', exact: true })).toBeVisible();
  // No swatch may have a label made only of small letters a to z and hyphens: "sky-blue" would
  // fail, while "Bleu ciel" passes because of its capital and its space. A missing label becomes
  // an empty string, so the matcher is given strings only.
  expect(
    await editor
      .getByRole('radio')
      .evaluateAll((swatches) => swatches.map((swatch) => swatch.getAttribute('aria-label') ?? '')),
  ).not.toContainEqual(expect.stringMatching(/^[a-z-]+$/));
  expect(consoleErrors).toEqual([]);
});

test('look-alike controls say what they act on, and the selects of the advance form carry their labels', async ({
  page,
  consoleErrors,
}) => {
  // Each password's eye names its field.
  await page.goto('/inscription');
  // Waiting for this button makes sure that the form is drawn before its names are compared.
  await expect(
    page.getByRole('button', {
      name: 'Afficher le mot de passe, Confirmation mot de passe',
      exact: true,
    }),
  ).toBeVisible();
  // The second argument is the message shown on failure: this test compares the names on several
  // screens, and it tells which one broke.
  expect(await sharedNames(page), 'the sign-up').toEqual([]);
  // Signs in by hand rather than through signedIn, since the sign-up screen had to be visited
  // signed out first.
  await page.goto('/connexion');
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await expect(tabs.avatar()).toBeVisible();
  // Going to an address loads the app afresh, so the session has to survive a page load for this
  // and the following screens.
  await page.goto('/accueil/profil/compte/mot-de-passe');
  // Three password fields, so three eyes; the comma in the pattern requires a field name after the
  // action.
  await expect(page.getByRole('button', { name: /^Afficher le mot de passe, / })).toHaveCount(3);
  expect(await sharedNames(page), 'the password').toEqual([]);

  // The safe: each label's menu names its label, down in the sub-labels too.
  await page.goto('/documents/coffre-fort');
  const safe = new DigitalSafePage(page);
  await expect(safe.label('Administratif')).toBeVisible();
  await expect(safe.labelMenu('Santé')).toHaveAccessibleName('Modifier le label Santé');
  expect(await sharedNames(page), 'the safe').toEqual([]);
  // Opening the label brings up its sub-labels, which are compared in turn.
  await safe.label('Administratif').click();
  await expect(safe.labelMenu('Impôts')).toHaveAccessibleName('Modifier le label Impôts');
  expect(await sharedNames(page), 'a label').toEqual([]);

  // The availability: the toggles name their part of the day and their days, the cards and
  // the lists' buttons their list.
  await page.goto('/accueil/profil/disponibilites');
  const availability = new AvailabilityPage(page);
  await expect(availability.root()).toBeVisible();
  await expect(availability.groupToggle('week', 'Matin')).toBeVisible();
  // The weekend group has to be expanded before its checkboxes for single days can be looked up.
  await availability.expand('weekend').click();
  await expect(
    availability.group('weekend').getByRole('checkbox', { name: 'Nuit, dimanche', exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Replier, Disponibilités occasionnelles', exact: true }),
  ).toBeVisible();
  await expect(availability.add(availability.unavailabilityList())).toHaveAccessibleName(
    "Ajouter une période d'indisponibilité",
  );
  expect(await sharedNames(page), 'the availability').toEqual([]);
  // Opens the form of a specific week from its list, to compare the names there as well.
  await availability.add(availability.specificList()).click();
  await expect(page.getByTestId('profile.specificAvailability.root')).toBeVisible();
  expect(await sharedNames(page), 'a specific week').toEqual([]);

  // Each phone number's country names its number.
  await page.goto('/accueil/profil/informations');
  await expect(new ProfileInformationsPage(page).root()).toBeVisible();
  await expect(
    page.getByRole('combobox', { name: 'Pays, Numéro de téléphone fixe', exact: true }),
  ).toBeVisible();
  expect(await sharedNames(page), 'the personal information').toEqual([]);

  await page.goto('/acomptes');
  const acomptes = new AdvancedPaymentsPage(page);
  await acomptes.newButton().click();
  await expect(acomptes.formTitle()).toBeVisible();
  await expect(acomptes.amount()).toBeVisible();
  // Only visible selects are kept, so those of a screen left underneath do not enter the list. The
  // order is that of the form.
  expect(await names(page.getByRole('combobox').filter({ visible: true }))).toEqual([
    'Agence',
    'Mode de paiement',
    'Pour le',
  ]);
  // Choosing a date by hand brings up a button beside the select. Its name has to begin with the
  // field's label, whatever follows it, and the form is then compared again with this button in
  // place.
  await acomptes.picker('Pour le').selectOption({ label: 'Choisir une date' });
  await expect(page.getByRole('button', { name: /^Pour le/ })).toBeVisible();
  expect(await sharedNames(page), 'the advance form').toEqual([]);
  expect(consoleErrors).toEqual([]);
});
