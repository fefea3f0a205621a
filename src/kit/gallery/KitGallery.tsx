// Every kit component in its states, on one scrolling page: a place to look at the kit as a
// whole. Development only; the app does not mount it in production.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Actions } from '../Actions';
import { Alert } from '../Alert';
import { Avatar } from '../Avatar';
import { Badge } from '../Badge';
import { Button } from '../Button';
import { Card } from '../Card';
import { Chips } from '../Chips';
import { DatePicker } from '../DatePicker';
import { HeaderLine } from '../HeaderLine';
import { InputButton } from '../InputButton';
import { Label } from '../Label';
import selection from '../lib/icons/selection.json';
import { Link } from '../Link';
import { Modal } from '../Modal';
import { PickerLoader } from '../PickerLoader';
import { PickerMultiple, type PickerMultipleItem } from '../PickerMultiple';
import { PhoneInput } from '../PhoneInput';
import { PickerSelect } from '../PickerSelect';
import { ProgressBar } from '../ProgressBar';
import { Screen } from '../Screen';
import { Spinner } from '../Spinner';
import { SwipeableSticker } from '../SwipeableSticker';
import { Switch } from '../Switch';
import { TabBarIcon } from '../TabBarIcon';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { Title } from '../Title';
import { Toast, type ToastOptions } from '../Toast';
import { useActions } from '../useActions';
import { useTheme } from '../useTheme';
import { VorIcon } from '../VorIcon';

/**
 * Set as the scroll view's testID and exported, so that a test can find the page without repeating
 * the string.
 */
export const KIT_GALLERY_TEST_ID = 'kit.gallery';

// Colours of the app's palette that screens hand to buttons, chips and alerts.
const TINTS = [
  'brand',
  'info',
  'success',
  'warning',
  'warningGrad',
  'danger',
  'purple',
  'azure',
  'greyDark',
];
/**
 * Matched by name against `TINTS`, so an entry missing from that list changes nothing. With
 * "azure" here, the filled row has up to nine tinted buttons, the outline and bare rows up to
 * eight.
 */
const LIGHT_TINTS = ['azure'];
/**
 * Length of the pretended requests: the busy time of the wide button and the wait of the delete
 * actions. The label "Envoyer (2 s)" states it by hand and KitGallery.test.tsx moves its clock by
 * 2000, so the three change together.
 */
const PENDING_MS = 2000;
/**
 * Built once, when the module loads. `map` makes a new array, which matters because `sort` works
 * in place and would otherwise reorder the JSON object that VorIcon.tsx imports too. The names
 * also serve as React keys in the grid, so they must differ.
 */
const ICON_NAMES = selection.icons.map((icon) => icon.properties.name).sort();

// True for a moment after `start`, as a request in flight would be.
function useBriefly(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  // A ref keeps the timer's id from one draw to the next without causing a draw when it changes.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads `timer.current` at the moment it runs, so at unmount it cancels the latest
  // timer, not the one known at mount.
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    // A second call starts the delay again: with `ms` at 2000, calls at 0 and 1500 keep it on
    // until 3500. Without this line the first timer would switch it off at 2000. On the first call
    // the id is undefined, which `clearTimeout` accepts.
    clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), ms);
  };
  return [on, start];
}

/**
 * Returned by the delete actions in place of a real request. It does not reject, and its timer is
 * not cancelled at unmount; resolving it sets no state in this module.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes the duration optional, though `ToastOptions` requires it. A host must be mounted:
 * `Toast.show` throws when none is registered, and the error goes on to the press handler that
 * called this.
 */
function toast(options: Omit<ToastOptions, 'duration'> & { duration?: number }) {
  // The caller's options are spread last and so win: the "Erreur" button's toast lasts 1800 ms,
  // one without a duration 2500. A `duration` key holding undefined would win as well, so leave
  // the key out to get the default.
  Toast.show({ duration: 2500, ...options });
}

/**
 * The heading role and the exact title are what KitGallery.test.tsx searches for, so renaming a
 * section listed there means changing the test. The capitals come from the style alone; the string
 * keeps its own case.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" weight="bold" color="greyDarker" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Has no heading role, unlike a section's title, so the groups within a section do not appear
 * among the page's headings.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <Text color="grey" style={styles.caption}>
      {children}
    </Text>
  );
}

/**
 * Children that do not fit continue on a new line, and the style's gap of 10 applies between lines
 * as well as between items. A button with `block` stands outside a row to get the full width.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Draws the tints three times, filled, outline and bare, from lists derived from the theme, then
 * the icon, shape and busy variants that need no list.
 */
function Buttons() {
  const { colors } = useTheme();
  // Drives the last button alone, which starts it with its own press. The other busy buttons have
  // a constant `isPending` and never come back.
  const [sending, send] = useBriefly(PENDING_MS);
  // Keeps the names for which the current theme has a colour; a missing one is falsy and gets no
  // button. It is worked out at each draw, so it follows a change of theme.
  const tints = TINTS.filter((tint) => colors[tint]);
  // Light fills exist for filled buttons only: as text they would not read.
  const textTints = tints.filter((tint) => !LIGHT_TINTS.includes(tint));
  // Buttons take the name of a theme colour, such as "danger", while the badge on "Messages" takes
  // the colour itself, read from `colors`. Buttons showing an icon alone carry an `aria-label`,
  // since they have no text to be named by.
  return (
    <Section title="Boutons">
      <Caption>Pleins</Caption>
      <Row>
        <Button>Sans couleur</Button>
        {tints.map((tint) => (
          <Button key={tint} color={tint}>
            {tint}
          </Button>
        ))}
      </Row>
      <Caption>Contour</Caption>
      <Row>
        <Button outline>Sans couleur</Button>
        {textTints.map((tint) => (
          <Button key={tint} color={tint} outline>
            {tint}
          </Button>
        ))}
      </Row>
      <Caption>Nus</Caption>
      <Row>
        <Button nude>Sans couleur</Button>
        {textTints.map((tint) => (
          <Button key={tint} color={tint} nude>
            {tint}
          </Button>
        ))}
      </Row>
      <Caption>Icônes et formes</Caption>
      <Row>
        <Button color="brand" prefixIcon="cloud-download">
          Télécharger
        </Button>
        <Button color="info" suffixIcon="arrow-right-1">
          Continuer
        </Button>
        <Button color="brand" round>
          Arrondi
        </Button>
        <Button color="brand" round icon="add" aria-label="Ajouter" />
        <Button color="danger" round icon="bin-1" aria-label="Supprimer" />
        <Button icon="share-1" aria-label="Partager" />
        <Button
          color="purple"
          prefixIcon="envelope"
          prefixIconProps={{ badge: { value: 3, color: colors.danger } }}
        >
          Messages
        </Button>
      </Row>
      <Button color="brand" block>
        Pleine largeur
      </Button>
      <Caption>En cours et désactivés</Caption>
      <Row>
        <Button color="brand" isPending>
          Envoi
        </Button>
        <Button color="brand" round icon="add" isPending aria-label="Ajout" />
        <Button outline color="info" isPending>
          Chargement
        </Button>
        <Button color="brand" disabled>
          Désactivé
        </Button>
        <Button outline disabled>
          Désactivé
        </Button>
      </Row>
      <Button color="success" block prefixIcon="check" isPending={sending} onPress={send}>
        Envoyer (2 s)
      </Button>
    </Section>
  );
}

/**
 * Shows the two ways a card can fold. "Disponibilités" and "Compétences" receive just a starting
 * position, through `collapsed` or its absence; the "Expériences" card has its state held here.
 */
function Cards() {
  const { colors } = useTheme();
  // One value with two controls: the button above the card and the card's own arrow, through
  // `isOpen` and `setIsOpen`. The button flips it with an updater, which starts from the latest
  // value, and takes its label from the same state, so label and card agree.
  const [open, setOpen] = useState(true);
  // `infoGrad` may be absent from the theme; the gradient then gets `info` twice, which still
  // makes two stops but draws a flat fill. The disabled card keeps an `onPress` on purpose useful
  // to the eye: if its toast "Jamais montré" appears, `disabled` has stopped blocking presses.
  return (
    <Section title="Cartes">
      <Card>
        <Text color="greyDark">Carte simple, sans en-tête.</Text>
      </Card>
      <Card headerTitle="Disponibilités" headerIcon="calendar-1" headerLine collapsable>
        <Text color="greyDark">Ouverte au départ : la flèche la replie.</Text>
      </Card>
      <Card headerTitle="Compétences" headerIcon="tool-box" headerLine collapsable collapsed>
        <Text color="greyDark">Fermée au départ.</Text>
      </Card>
      <Row>
        <Button nude color="brand" onPress={() => setOpen((old) => !old)}>
          {open ? 'Fermer la carte suivante' : 'Ouvrir la carte suivante'}
        </Button>
      </Row>
      <Card
        headerTitle="Expériences, ouverture tenue par l'écran"
        headerIcon="single-neutral-tempworker"
        collapsable
        isOpen={open}
        setIsOpen={setOpen}
      >
        <Text color="greyDark">Le bouton ci-dessus et la flèche changent le même état.</Text>
      </Card>
      <Card
        headerTitle="Carte touchable"
        headerIcon="folder-file-1"
        onPress={() => toast({ type: 'info', title: 'Carte touchée' })}
      >
        <Text color="greyDark">Toute la carte réagit au toucher.</Text>
      </Card>
      <Card
        headerTitle="Carte désactivée"
        onPress={() => toast({ title: 'Jamais montré' })}
        disabled
      >
        <Text color="greyDark">Elle ne réagit pas.</Text>
      </Card>
      <Card gradientProps={{ colors: [colors.info, colors.infoGrad ?? colors.info] }}>
        <Text weight="semiBold" color="white">
          Carte en dégradé, son ombre prend la première couleur.
        </Text>
      </Card>
    </Section>
  );
}

function Alerts() {
  // Nothing here records that the closeable alert was closed, so bringing it back takes a new
  // mount of the section. The "danger" alert mixes plain text with a nested `Text`, a case that a
  // change to how `Alert` wraps its children must keep working.
  return (
    <Section title="Alertes">
      <Alert>Message neutre, sans couleur.</Alert>
      <Alert color="info">Votre dossier est en cours de vérification.</Alert>
      <Alert color="success">Vos disponibilités sont enregistrées.</Alert>
      <Alert color="warning" title="Documents manquants">
        Ajoutez votre pièce d&apos;identité et votre justificatif de domicile.
      </Alert>
      <Alert color="danger" title="Connexion impossible">
        Identifiants incorrects. <Text weight="bold">Vérifiez votre e-mail.</Text>
      </Alert>
      <Alert color="brand" closeable animation={{ animation: 'fadeInUp', duration: 400 }}>
        Alerte refermable : touchez la croix.
      </Alert>
    </Section>
  );
}

function ChipsSection() {
  // Each skill is both the React key and the value compared on removal, so the strings must
  // differ: two equal ones would share a key and vanish together. Closing "Préparateur" leaves
  // "Cariste" and "Manutention". The list may become empty, and it is full again only after a new
  // mount.
  const [skills, setSkills] = useState(['Cariste', 'Préparateur', 'Manutention']);
  // The chips in two parts receive two `Text` children in place of a string. Closing "Espagnol"
  // raises a toast but leaves the chip there, because no state holds it, unlike the skills above
  // it.
  return (
    <Section title="Puces">
      <Row>
        <Chips>Sans couleur</Chips>
        <Chips color="brand">Permis B</Chips>
        <Chips color="info">CACES 3</Chips>
        <Chips color="warning" outline>
          En attente
        </Chips>
        <Chips outline>Contour gris</Chips>
      </Row>
      <Row>
        {skills.map((skill) => (
          <Chips
            key={skill}
            color="brand"
            outline
            onClose={() => setSkills((old) => old.filter((kept) => kept !== skill))}
          >
            {skill}
          </Chips>
        ))}
      </Row>
      <Caption>En deux parties</Caption>
      <Row>
        <Chips color="brand">
          <Text>Anglais</Text>
          <Text>Courant</Text>
        </Chips>
        <Chips outline onClose={() => toast({ title: 'Langue retirée' })}>
          <Text>Espagnol</Text>
          <Text>Notions</Text>
        </Chips>
      </Row>
    </Section>
  );
}

function Links() {
  // Returns a handler: `info('Documents')` runs during the draw, but the toast waits for the
  // press. Calling `toast` directly in the prop would show it while drawing, when a host may not
  // be registered yet.
  const info = (title: string) => () => toast({ type: 'info', title });
  // The disabled link has a handler too, so a "Jamais montré" toast would reveal that it still
  // reacts. `tightLine` takes away the separators' vertical margin, so that the links alone set
  // the spacing in the card.
  return (
    <Section title="Liens">
      <Card>
        <Link prefixIcon="folder-file-1" suffixIcon="arrow-right-1" onPress={info('Documents')}>
          Mes documents
        </Link>
        <HeaderLine style={styles.tightLine} />
        <Link
          prefixIcon="conversation-chat-1"
          suffixIcon="arrow-right-1"
          suffixIconProps={{ badge: { value: 4 } }}
          onPress={info('Messages')}
        >
          Messages, avec un compteur
        </Link>
        <HeaderLine style={styles.tightLine} />
        <Link prefixIcon="cog" suffixComponent={<Label color="info">Nouveau</Label>}>
          Paramètres, avec un élément à droite
        </Link>
        <HeaderLine style={styles.tightLine} />
        <Link prefixIcon="power-button" disabled onPress={info('Jamais montré')}>
          Lien désactivé
        </Link>
      </Card>
    </Section>
  );
}

function Avatars() {
  // The first row varies the name's shape, with lower case, two words and a single one, along with
  // size, colour and corners. The second crosses `uploadable` with `isPending`; of its avatars,
  // the first alone has an `onPress`.
  return (
    <Section title="Avatars">
      <Row>
        <Avatar name="jean dupont" />
        <Avatar name="Marie Curie" rounded />
        <Avatar name="Léa Martin" color="brand" size={64} />
        <Avatar name="Paul Henri" color="azure" rounded size={64} />
        <Avatar name="Sam" size={48} rounded />
      </Row>
      <Row>
        <Avatar
          name="Lucie Bernard"
          uploadable
          onPress={() => toast({ type: 'info', title: 'Changer la photo' })}
        />
        <Avatar name="Lucie Bernard" uploadable rounded />
        <Avatar name="Lucie Bernard" uploadable isPending />
        <Avatar name="Lucie Bernard" rounded isPending color="purple" />
      </Row>
    </Section>
  );
}

function Switches() {
  // The two starting values differ, so the first draw already shows one switch on and one off.
  // Their setters are passed straight to `onValueChange`, so what is drawn follows this state.
  const [notifications, setNotifications] = useState(true);
  const [biometrics, setBiometrics] = useState(false);
  // The last switch has a constant `value` and no `onValueChange`: it shows the state that is on
  // and disabled, and has nothing to report.
  return (
    <Section title="Interrupteurs">
      <Switch label="Notifications" value={notifications} onValueChange={setNotifications} />
      <Switch
        label="Déverrouillage biométrique, un libellé long qui passe à la ligne"
        color="info"
        value={biometrics}
        onValueChange={setBiometrics}
      />
      <Switch label="Désactivé" value disabled />
    </Section>
  );
}

function Small() {
  // Read for the dark box alone. The white spinner needs a ground it stands out from, so it sits
  // on `greyDarker`, while the labels and the other spinners take theme names directly.
  const { colors } = useTheme();
  return (
    <Section title="Étiquettes, chargement et progression">
      <Row>
        <Label>Neutre</Label>
        <Label color="info">Info</Label>
        <Label color="success">Signé</Label>
        <Label color="warning">À signer</Label>
        <Label color="danger">Refusé</Label>
        <Label color="purple" outline>
          Contour
        </Label>
        <Label color="brand" size="sm">
          Petite
        </Label>
      </Row>
      <Row>
        <Spinner />
        <Spinner color="info" size={32} />
        <Spinner color="greyDark" size={16} />
        <View style={[styles.dark, { backgroundColor: colors.greyDarker }]}>
          <Spinner color="white" />
        </View>
      </Row>
      <ProgressBar progress={0.3} />
      <ProgressBar progress={0.75} color="success" />
      <PickerLoader />
    </Section>
  );
}

function Icons() {
  // `VorIcon` takes a literal colour, not a theme name, so the value is looked up here; passing
  // "greyDarker" itself would not be resolved.
  const { colors } = useTheme();
  // Each icon with a badge has a `View` of its own because `VorIcon` returns a fragment: the badge
  // goes to the corner of the element around it, which would otherwise be the whole row. The lone
  // badge has no icon to give its box a size, hence the fixed 28 by 28 of `badgeAlone`.
  return (
    <Section title="Icônes">
      <Row>
        <View>
          <VorIcon name="envelope" size={28} color={colors.greyDarker} badge={{ mini: true }} />
        </View>
        <View>
          <VorIcon name="folder-empty" size={28} color={colors.greyDarker} badge={{ value: 3 }} />
        </View>
        <View>
          <VorIcon
            name="conversation-chat-1"
            size={28}
            color={colors.greyDarker}
            badge={{ value: 12, color: colors.danger }}
          />
        </View>
        <View style={styles.badgeAlone}>
          <Badge value={5} color={colors.info} position={{ top: 0, right: 0 }} />
        </View>
        <TabBarIcon name="house-2" focused />
        <TabBarIcon name="house-2" focused={false} />
      </Row>
      <View style={styles.icons}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.icon}>
            <VorIcon name={name} size={24} color={colors.greyDarker} />
            <Text color="greyDark" numberOfLines={2} style={styles.iconName}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Sets fields that keep what is typed beside fixed samples of the valid and disabled states.
 */
function Inputs() {
  const [name, setName] = useState('');
  // Starts without ".fr", so `includes` gives false, `isInvalid` is true and the field opens in
  // its error state; adding ".fr" at the end clears it. The test is there to switch the look and
  // does not check the form of an address.
  const [email, setEmail] = useState('jean.dupont@exemple');
  const [password, setPassword] = useState('');
  const [note, setNote] = useState('');
  // The phone field spreads over three states: the text, the country and the validity. Each has
  // its own setter, and changing the country does not touch the text here.
  const [phone, setPhone] = useState('+33 6 12 34 56 78');
  const [phoneCountry, setPhoneCountry] = useState<string | null>('FR');
  // Goes round in a loop: `PhoneInput` reports through `setIsInvalid`, and the result is handed
  // back as `isInvalid`. Dropping either half would leave the error look stuck at false. It starts
  // false, so the field has no error until one is reported.
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  // "Téléphone" and "Agence" have a fixed `value` and no `onChangeText`, so they show a state and
  // keep nothing typed into them.
  return (
    <Section title="Champs">
      <Card bodyStyle={styles.form}>
        <TextInput placeholder="Nom" required value={name} onChangeText={setName} />
        <TextInput
          placeholder="E-mail"
          prefixIcon="email-action-at"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          isInvalid={!email.includes('.fr')}
        />
        <TextInput placeholder="Téléphone" value="06 12 34 56 78" isValid />
        <TextInput
          placeholder="Mot de passe"
          isPassword
          value={password}
          onChangeText={setPassword}
        />
        <TextInput placeholder="Agence" value="Agence de Lyon" disabled />
        <TextInput placeholder="Présentation" textArea value={note} onChangeText={setNote} />
        <PhoneInput
          placeholder="Téléphone mobile"
          value={phone}
          countryCode={phoneCountry}
          onChangeText={setPhone}
          onChangeCountryCode={setPhoneCountry}
          setIsInvalid={setPhoneInvalid}
          isInvalid={phoneInvalid}
        />
      </Card>
    </Section>
  );
}

/**
 * The values are numbers, which leaves null free to mean that no vehicle is chosen, as in the
 * picker's placeholder.
 */
const VEHICLES = [
  { label: 'Voiture', value: 1 },
  { label: 'Moto', value: 2 },
  { label: 'Vélo', value: 3 },
];

/**
 * The starting list, with two of three languages selected; the selection lives in each item's
 * `isSelected`, not in a separate list of values. Treat it as read-only: a change made in place
 * would still be there at the next mount.
 */
const LANGUAGES: PickerMultipleItem[] = [
  { label: 'Français', value: 'fr', isSelected: true },
  { label: 'Anglais', value: 'en', isSelected: true },
  { label: 'Espagnol', value: 'es', isSelected: false },
];

function Pickers() {
  // 1 is the value of "Voiture", so the picker opens with a choice made. Choosing the placeholder
  // is what the null in the type allows for.
  const [vehicle, setVehicle] = useState<number | null>(1);
  // `setLanguages` is given directly as `onValuesChange`, so the picker must hand back the whole
  // list with its flags; a list of the selected items alone would drop the others from the
  // choices.
  const [languages, setLanguages] = useState(LANGUAGES);
  // Months count from 0, so this is 26 December 2026 at local midnight. The time and the week
  // start at null instead, to show the empty field with its placeholder.
  const [date, setDate] = useState<Date | null>(new Date(2026, 11, 26));
  const [time, setTime] = useState<Date | null>(null);
  const [week, setWeek] = useState<Date | null>(null);
  // The loading picker, the "Agence" button and the invalid date have handlers that do nothing, so
  // using them leaves the samples as they are. The invalid date also stays at null, which shows
  // the error look on an empty field.
  return (
    <Section title="Sélecteurs et dates">
      <PickerSelect
        placeholder={{ label: 'Véhicule personnel', value: null }}
        items={VEHICLES}
        value={vehicle}
        onValueChange={(value) => setVehicle(value)}
      />
      <PickerSelect
        placeholder={{ label: 'Chargement', value: null }}
        items={[]}
        isLoading
        onValueChange={() => {}}
      />
      <PickerMultiple
        placeholder="Langues parlées"
        title="Langues parlées"
        items={languages}
        onValuesChange={setLanguages}
      />
      <InputButton placeholder="Agence" value="Agence Nord" onPress={() => {}} />
      <DatePicker placeholder="Date de naissance" date={date} onConfirm={setDate} />
      <DatePicker placeholder="Heure de début" mode="time" date={time} onConfirm={setTime} />
      <DatePicker placeholder="Semaine" isWeek date={week} onConfirm={setWeek} />
      <DatePicker placeholder="Date invalide" date={null} isInvalid onConfirm={() => {}} />
    </Section>
  );
}

function ActionRows() {
  // Defers the toast to the press, in the same way as the helper in `Links`.
  const info = (title: string) => () => toast({ type: 'info', title });
  // The handlers come in two kinds. Those from `info` return nothing, so the action is over at
  // once; the "Supprimer" ones return a promise that lasts `PENDING_MS`, which leaves time to see
  // what a component does while an action runs. The left action of the second sticker passes
  // `toggle` where the others pass `onPress`, and that sticker has no press handler of its own.
  return (
    <Section title="Actions et lignes glissantes">
      <Card>
        <Actions
          actions={[
            {
              icon: 'cloud-download',
              label: 'Télécharger',
              color: 'brand',
              onPress: info('Télécharger'),
            },
            { icon: 'share-1', label: 'Partager', onPress: info('Partager') },
            {
              icon: 'conversation-chat-1',
              label: 'Messages',
              iconProps: { badge: { value: 2 } },
              onPress: info('Messages'),
            },
            { icon: 'bin-1', label: 'Supprimer', color: 'danger', onPress: () => wait(PENDING_MS) },
            { icon: 'pencil', label: 'Modifier', disabled: true, onPress: info('Jamais montré') },
          ]}
        />
      </Card>
      <View style={styles.stickers}>
        <SwipeableSticker
          rightActions={[
            { icon: 'share-1', label: 'Partager', onPress: info('Partager') },
            { icon: 'bin-1', label: 'Supprimer', onPress: () => wait(PENDING_MS) },
          ]}
          onPress={info('Ligne touchée')}
        >
          <View style={styles.sticker}>
            <Text weight="semiBold" color="greyDarker">
              Contrat de mission n° 1024
            </Text>
            <Text color="greyDark">Glissez vers la gauche</Text>
          </View>
        </SwipeableSticker>
        <SwipeableSticker
          leftActions={[{ icon: 'check', label: 'Sélectionner', toggle: info('Sélectionnée') }]}
          rightActions={[
            { icon: 'cloud-download', label: 'Télécharger', onPress: info('Télécharger') },
          ]}
        >
          <View style={styles.sticker}>
            <Text weight="semiBold" color="greyDarker">
              Bulletin de salaire, mars
            </Text>
            <Text color="greyDark">Glissez dans les deux sens</Text>
          </View>
        </SwipeableSticker>
      </View>
    </Section>
  );
}

/**
 * Unlike the sections that draw components in place, this one calls hosts mounted elsewhere. The
 * gallery supplies none of them, so whoever mounts it has to: KitGallery.test.tsx puts `Modal` and
 * `Toast` beside it and `ActionSheetProvider` around it.
 */
function Overlays() {
  // The hook has to run during the draw; the function it returns is what the press handler may
  // call later.
  const showActions = useActions();
  // KitGallery.test.tsx presses "Succès", "Dialogue" and "Annuler" by name and reads the success
  // toast's second line, so these words are part of the test. The "Info" toast gives neither type
  // nor text: `Toast` falls back to its info image and draws the title alone.
  return (
    <Section title="Toasts, dialogue et menu">
      <Row>
        <Button
          color="warning"
          onPress={() =>
            toast({
              type: 'warning',
              title: 'Oops, Une erreur est survenue',
              text: 'Merci de réessayer plus tard.',
              duration: 1800,
            })
          }
        >
          Erreur
        </Button>
        <Button
          color="success"
          onPress={() =>
            toast({
              type: 'success',
              title: 'Enregistré',
              text: 'Vos changements sont pris en compte.',
            })
          }
        >
          Succès
        </Button>
        <Button color="info" onPress={() => toast({ title: 'Nouveau message' })}>
          Info
        </Button>
      </Row>
      <Row>
        <Button
          color="brand"
          onPress={() =>
            Modal.show({
              title: 'Profil public',
              text: 'Les agences pourront consulter votre profil.',
              actions: [
                { title: 'Annuler', color: 'greyLight' },
                {
                  title: 'Rendre public',
                  // The toast repeats the dialog's title, so text alone does not tell them apart;
                  // the test finds the dialog by its heading role, which the toast's title lacks.
                  // "Annuler" has no callback and so raises no toast.
                  callback: () => toast({ type: 'success', title: 'Profil public' }),
                },
              ],
            })
          }
        >
          Dialogue
        </Button>
        <Button
          outline
          color="brand"
          onPress={() =>
            showActions([
              { title: 'Télécharger', callback: () => toast({ title: 'Télécharger' }) },
              {
                title: 'Supprimer',
                destructive: true,
                // Raises a toast and deletes nothing. The entry marked `cancel` has no callback,
                // so `useActions` has to accept an action without one.
                callback: () => toast({ title: 'Supprimer' }),
              },
              { title: 'Annuler', cancel: true },
            ])
          }
        >
          Menu d&apos;actions
        </Button>
      </Row>
    </Section>
  );
}

/** The kit gallery: one scrolling page with every component of the kit in its states. */
export function KitGallery() {
  // The order here is the order on the page. Each section holds its own state, so typing in a
  // field redraws `Inputs` and not the large icon grid. A `ScrollView` mounts all its children at
  // once, unlike a virtualised list, which lets the test find the headings without scrolling.
  return (
    <Screen>
      <ScrollView testID={KIT_GALLERY_TEST_ID} contentContainerStyle={styles.content}>
        <View style={styles.page}>
          <Title title="Quarzel" subTitle="Les composants du kit et leurs états" />
          <Buttons />
          <Cards />
          <Alerts />
          <ChipsSection />
          <Links />
          <Avatars />
          <Switches />
          <Small />
          <Icons />
          <Inputs />
          <Pickers />
          <ActionRows />
          <Overlays />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Spacing comes from nested gaps, 28 between sections, 12 within one and 10 in a row, so children
 * need no margins of their own. Centring shows once the window is wider than 792: the page's 760
 * plus 16 of padding on each side. In the icon grid, a width of 358 holds four cells, as 4 × 78 +
 * 3 × 8 = 336, and a fifth wraps.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 40,
    alignItems: 'center',
  },
  // Keeps the page readable in a wide browser window.
  page: {
    width: '100%',
    maxWidth: 760,
    gap: 28,
  },
  section: {
    gap: 12,
  },
  sectionTitle: {
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  caption: {
    fontSize: 13,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
  },
  tightLine: {
    marginVertical: 0,
  },
  dark: {
    padding: 6,
    borderRadius: 6,
  },
  badgeAlone: {
    width: 28,
    height: 28,
  },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  icon: {
    width: 78,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
  },
  iconName: {
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center',
  },
  form: {
    gap: 14,
  },
  stickers: {
    gap: 8,
  },
  sticker: {
    gap: 2,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
