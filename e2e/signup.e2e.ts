/*
 * Walks a new worker through the sign-up: account, emailed code, address, birth and documents,
 * with one test for an address already taken. The helpers open the first step and fill in the
 * account, and each test submits it itself. Codes are read from the back end's test controls
 * instead of a mailbox. Two tests finish by signing in to the API directly and comparing what the
 * back end stored with what was typed, so a screen that moves on without saving is caught. Along
 * the way the screens are also searched for controls without an accessible name.
 */
import { join } from 'node:path';

import { namelessControls } from './accessibleNames';
import { API, expect, openApp, test } from './fixtures';
import { SignupPage } from './pages/SignupPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';
import { TempWorkerDocumentsPage } from './pages/TempWorkerDocumentsPage';

const SCREENS = 'test-results/screens';

// A small picture and a one-page PDF, standing for a photo and a file of the phone.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF_BYTES = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

/** The last code the back end sent to the address, from its test controls. */
async function emailCode(address: string): Promise<string> {
  // The address is escaped because a raw plus sign in a query string is read as a space. The
  // status is checked first, so a missing code fails here and not later as an undefined value.
  const answer = await fetch(`${API}/__control/email-code?email=${encodeURIComponent(address)}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Returns only once step 1 is visible, so callers can fill in fields straight away. The parameter
 * type is taken from openApp, which keeps the two in step.
 */
async function openSignup(page: Parameters<typeof openApp>[0]) {
  await openApp(page);
  await expect(new SigninPage(page).root()).toBeVisible();
  await page.getByText('Créer mon espace candidat').click();
  const signup = new SignupPage(page);
  await expect(signup.step1()).toBeVisible();
  return signup;
}

/**
 * Fills in step 1 without submitting, which lets a test look at the form first. The phone is typed
 * key by key, since the field formats as it goes: the nine digits 612345678, without the leading
 * zero, come out as +33 6 12 34 56 78.
 */
async function fillAccount(signup: SignupPage, email: string) {
  await signup.picker('Civilité').selectOption({ label: 'Madame' });
  await signup.firstName().fill('Inès');
  await signup.lastName().fill('Roux');
  await signup.email().fill(email);
  await signup.password().fill('Secret1');
  await signup.confirmedPassword().fill('Secret1');
  await signup.phone().click();
  await signup.phone().pressSequentially('612345678');
}

// A refused code and a taken address are answered 400, which the browser logs: these tests
// watch for uncaught errors of the page instead of every console error.
test('a new worker signs up: account, code, corrected address, address and birth, up to step 4', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const signup = await openSignup(page);
  await expect(page.getByRole('heading', { name: 'Bienvenue,' })).toBeVisible();
  await fillAccount(signup, 'ines.roux@example.com');
  await expect(signup.phone()).toHaveValue('+33 6 12 34 56 78');
  // A tenth digit is refused.
  await signup.phone().press('End');
  // The caret is at the end, so the 9 would be appended if it were accepted; the value must stay
  // at nine digits after +33.
  await signup.phone().pressSequentially('9');
  await expect(signup.phone()).toHaveValue('+33 6 12 34 56 78');
  await page.screenshot({ path: join(SCREENS, 'signup-step1.png'), fullPage: true });
  expect(await namelessControls(page), 'step 1').toEqual([]);

  // A browser draws its open list outside the page: shown here as a list box for the picture.
  const countries = (await signup.picker('Pays').elementHandle())!;
  // Climbs from the select to the box marked session.signup.phone, that box excluded, raising each
  // element and letting the parents overflow so that the enlarged list is not clipped. The inline
  // styles are returned in climbing order, select first, for the restoring step below.
  const styles = await countries.evaluate((select: HTMLSelectElement) => {
    const raised: [HTMLElement, string][] = [];
    for (
      let box: HTMLElement | null = select;
      box && box.dataset.testid !== 'session.signup.phone';
      box = box.parentElement
    ) {
      // The style text is saved before the lines below change it; saved afterwards, it would
      // restore the altered look.
      raised.push([box, box.style.cssText]);
      box.style.zIndex = '10';
      if (box !== select) box.style.overflow = 'visible';
    }
    // A size above 1 makes the browser draw the select inside the page as a list, here seven rows
    // high.
    select.size = 7;
    select.style.width = '300px';
    select.style.background = 'white';
    select.style.boxShadow = '0 2px 8px rgba(0, 0, 0, 0.25)';
    const chosen = select.options[select.selectedIndex];
    // Leaves three rows above the chosen one, which puts it in the middle of the seven: with rows
    // of 20 pixels and the chosen one at 1500, the list scrolls to 1440.
    select.scrollTop = chosen.offsetTop - chosen.offsetHeight * 3;
    // Only the style strings go back to the test, as DOM elements cannot be serialised out of the
    // page.
    return raised.map(([, style]) => style);
  });
  await page.screenshot({ path: join(SCREENS, 'signup-phone-picker.png') });
  // Undoes the change before the form is submitted. It climbs the same parents again and gives
  // each its saved text, which relies on the order of the array and on the tree not having changed
  // in between.
  await countries.evaluate((select: HTMLSelectElement, kept: string[]) => {
    select.size = 0;
    let box: HTMLElement | null = select;
    for (const style of kept) {
      box!.style.cssText = style;
      box = box!.parentElement;
    }
  }, styles);
  await signup.submit().click();

  await expect(page.getByText('Validation de votre email')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bienvenue Inès,' })).toBeVisible();
  await page.screenshot({ path: join(SCREENS, 'signup-code.png'), fullPage: true });
  expect(await namelessControls(page), 'the code entry').toEqual([]);
  // Read before the resend and the change of address, to be tried later as an outdated code.
  const first = await emailCode('ines.roux@example.com');

  await signup.resendCode().click();
  const sent = page.getByText('Un nouveau code vous a été envoyé par email');
  await expect(sent).toBeVisible();
  // Waits for the notice to go away by itself before the dialog is opened and photographed.
  await expect(sent).toHaveCount(0);

  await signup.changeEmail().click();
  await expect(signup.dialog()).toBeVisible();
  const dialogEmail = signup.dialog().getByPlaceholder('Email');
  await expect(dialogEmail).toHaveValue('ines.roux@example.com');
  await dialogEmail.fill('ines.r@example.com');
  await page.waitForTimeout(300); // the dialog's fade-in
  await page.screenshot({ path: join(SCREENS, 'signup-email-dialog.png') });
  expect(await namelessControls(page), 'the dialog').toEqual([]);
  await signup.dialog().getByRole('button', { name: 'Enregistrer' }).click();
  await expect(signup.dialog()).toHaveCount(0);

  // The code sent to the first address is no longer the one.
  const code = await emailCode('ines.r@example.com');
  // Four characters, capital letters or the digits 2 to 9, so a 0 or a 1 fails the check.
  expect(code).toMatch(/^[A-Z2-9]{4}$/);
  // Two drawn codes can happen to be equal; the old one would then be accepted, so the refusal is
  // tried only when they differ.
  if (code !== first) {
    await signup.typeCode(first);
    await expect(page.getByText('Le code saisi est incorrect')).toBeVisible();
    // A refusal empties the boxes, which must have happened before the right code is typed into
    // them.
    await expect(signup.codeBox(1)).toHaveValue('');
  }
  await signup.typeCode(code);

  await expect(signup.step2()).toBeVisible();
  await expect(page.getByText('Le code saisi est incorrect')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Dites-nous en plus Inès,' })).toBeVisible();
  await signup.field('Adresse').fill('3 rue Mercière');
  await signup.field('Code postal').fill('69002');
  await signup.field('Ville').fill('Lyon');
  await signup.picker('Pays').selectOption({ label: 'France' });
  await expect(page.getByText('Lyon semble être une ville sympa !')).toBeVisible();
  await page.screenshot({ path: join(SCREENS, 'signup-step2.png'), fullPage: true });
  expect(await namelessControls(page), 'step 2').toEqual([]);
  await signup.continueButton().click();

  await expect(signup.step3()).toBeVisible();
  await signup.pickBirthDay('1990-05-12');
  await expect(page.getByText('12/05/1990')).toBeVisible();
  await expect(page.getByText('1990 ? Un excellent cru !')).toBeVisible();
  await signup.field('Ville de naissance').fill('Lyon');
  await signup.picker('Département de naissance').selectOption({ label: 'Rhône' });
  await signup.picker('Pays').selectOption({ label: 'France' });
  await signup.field('Nationalité').fill('Française');
  await page.screenshot({ path: join(SCREENS, 'signup-step3.png'), fullPage: true });
  expect(await namelessControls(page), 'step 3').toEqual([]);
  await signup.continueButton().click();

  await expect(signup.step4()).toBeVisible();

  // What the back end holds now, read with the account's own sign-in.
  const signin = await fetch(`${API}/mobile/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'ines.r@example.com', password: 'Secret1' }),
  });
  const { token } = (await signin.json()) as { token: string };
  const record = await (
    await fetch(`${API}/mobile/personalinformation`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json();
  // Compares only the listed fields and ignores others in the record. Choices are stored as codes,
  // not labels: Madame becomes 1, France becomes FR and Rhône becomes 69. The phone loses its
  // display spaces, and the email is the corrected one.
  expect(record).toMatchObject({
    email: 'ines.r@example.com',
    title: 1,
    mobilePhone: '+33612345678',
    mobilePhoneCountry: 'FR',
    address: '3 rue Mercière',
    postCode: '69002',
    city: 'Lyon',
    country: 'FR',
    birthDay: '1990-05-12',
    birthCity: 'Lyon',
    birthDepartment: '69',
    birthCountry: 'FR',
    nationality: 'Française',
  });
  expect(pageErrors).toEqual([]);
});

test('a taken address shows the back end message and keeps everything typed', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const signup = await openSignup(page);
  // This address must already have an account in the back end's data, or the sign-up would go
  // through to the code entry.
  await fillAccount(signup, 'marie.durand@example.com');
  await signup.submit().click();

  await expect(page.getByText('Un compte existe déjà avec cette adresse e-mail')).toBeVisible();
  await page.screenshot({ path: join(SCREENS, 'signup-taken-email.png') });
  await expect(signup.email()).toHaveValue('marie.durand@example.com');
  await expect(signup.firstName()).toHaveValue('Inès');
  await expect(signup.password()).toHaveValue('Secret1');
  await expect(signup.phone()).toHaveValue('+33 6 12 34 56 78');
  // Reads the label of the chosen option, because the select's value is a code and not the text
  // the worker sees.
  expect(
    await signup
      .picker('Civilité')
      .evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex].text),
  ).toBe('Madame');
  expect(pageErrors).toEqual([]);
});

test('step 4: an identity card front and back and a CV added, then "Continuer" into the app', async ({
  page,
  consoleErrors,
}) => {
  // Raises the time allowed for this test to two minutes, as it runs the whole sign-up and two
  // uploads.
  test.setTimeout(120_000);
  // The files are handed over from memory, so nothing has to exist on disk. The same picture
  // serves for both sides of the card.
  const photo = { name: 'recto.png', mimeType: 'image/png', buffer: PNG_BYTES };
  const pdf = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES };
  const signup = await openSignup(page);
  await fillAccount(signup, 'ines.roux@example.com');
  await signup.submit().click();
  await signup.typeCode(await emailCode('ines.roux@example.com'));
  await expect(signup.step2()).toBeVisible();
  // Restricted to the visible button, since a click on a locator that matches several elements is
  // an error in Playwright.
  await page.getByRole('button', { name: 'Passer' }).filter({ visible: true }).click();
  await expect(signup.step3()).toBeVisible();
  await page.getByRole('button', { name: 'Passer' }).filter({ visible: true }).click();

  await expect(signup.step4()).toBeVisible();
  await expect(
    page.getByRole('heading', { name: "Inès, c'est le moment de chercher vos papiers" }),
  ).toBeVisible();
  await page.screenshot({ path: join(SCREENS, 'signup-step4.png'), fullPage: true });
  expect(await namelessControls(page), 'step 4').toEqual([]);

  const documents = new TempWorkerDocumentsPage(page);
  await documents.button("Ajouter Pièce d'identité").click();
  await expect(documents.editor()).toBeVisible();
  // Switched on before picking, as the card is given as a front and a back, each with its own
  // button.
  await documents.doubleSided().click();
  await documents.editor().locator('select').selectOption({ label: "Carte d'identité" });
  await documents.pick('Sélectionner le Recto', 'Sélectionner une photo', photo);
  await documents.pick('Sélectionner le Verso', 'Sélectionner une photo', photo);
  await expect(page.getByText('Fichier sélectionné: Image')).toHaveCount(2);
  expect(await namelessControls(page), 'the editor').toEqual([]);
  await documents.save().click();
  // The button's label going from Ajouter to Modifier is the sign that the document was saved; the
  // next one is started only then.
  await expect(documents.button("Modifier Pièce d'identité")).toBeVisible();

  await documents.button('Ajouter Curriculum Vitae').click();
  await documents.pick('Sélectionner un fichier', 'Sélectionner un fichier', pdf);
  await documents.save().click();
  await expect(documents.button('Modifier Curriculum Vitae')).toBeVisible();
  await expect(page.getByText(/^Déposé le: /)).toHaveCount(2);
  await page.screenshot({ path: join(SCREENS, 'signup-step4-documents.png'), fullPage: true });

  await signup.continueButton().click();
  await expect(new TabsPage(page).tab('Accueil')).toBeVisible();

  // The back end holds both documents, the card with its two sides, for the new account.
  const signin = await fetch(`${API}/mobile/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'ines.roux@example.com', password: 'Secret1' }),
  });
  const { token } = (await signin.json()) as { token: string };
  const held = (await (
    await fetch(`${API}/mobile/tempworkerdocument`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { tempWorkerDocumentType: number; metaData: string }[];
  // Requires exactly these two documents in this order, the identity card as type 0 and the CV as
  // type 4. The metadata is compared as raw JSON text, so even an added space would fail.
  expect(
    held.map(({ tempWorkerDocumentType, metaData }) => [tempWorkerDocumentType, metaData]),
  ).toEqual([
    [0, '{"identityPieceType":0}'],
    [4, '{}'],
  ]);
  // No request is meant to be refused on this path, so the console is held to no error at all.
  expect(consoleErrors).toEqual([]);
});
