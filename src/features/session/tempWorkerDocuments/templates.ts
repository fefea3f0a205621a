/*
 * Describes, for each kind of supporting document, the texts, button icon, flags, extra fields and
 * validation rule its editor and tile work from. `getDocumentTemplate` looks the kind up in a
 * table of functions and calls the one it finds, so each call gives a new template with a new
 * rule. The entries start from the defaults of `single` and override what differs. A kind outside
 * the table gets a custom template without a rule. The choice of an identity paper's drawing
 * stands apart from the table.
 */
import * as yup from 'yup';

import type { VorIconName } from '@/kit';
import {
  IdentityCardIcon,
  PassportIcon,
  ResidentPermitIcon,
  type DocumentIconProps,
} from './icons';
import { IdentityPieceType, TempWorkerDocumentType } from './models';
import type { ComponentType } from 'react';

/** The extra fields a kind's editor shows. */
export interface DocumentInformations {
  title?: boolean;
  /**
   * Only a flag: the check itself is in the template's `validation`. The table sets both together,
   * so a change to one needs the other.
   */
  titleRequired?: boolean;
  identityPieceType?: boolean;
  expires?: boolean;
  obtainingDate?: boolean;
}

export interface DocumentTemplate {
  title: string;
  description: string;
  buttonIcon: VorIconName;
  /** A missing document is a danger; otherwise a warning. */
  required: boolean;
  /**
   * True for the kinds with a front and a back, here the identity paper and the driving licence.
   */
  doubleSideable: boolean;
  /** No status badge at all. */
  optional: boolean;
  informations?: DocumentInformations;
  /** A rule on `metaData`, which the editor adds to its own. */
  validation?: yup.AnyObjectSchema;
}

export const TITLE_REQUIRED_TEXT = 'Le titre est requis';
export const IDENTITY_PIECE_TYPE_REQUIRED_TEXT = 'Le type de pièce est requis';

/**
 * `trim` runs before `required`, so a title of "   " becomes empty and is refused. The outer
 * `required` gives a null record the same text.
 */
const titleRule = () =>
  yup
    .object({ title: yup.string().trim().required(TITLE_REQUIRED_TEXT) })
    .required(TITLE_REQUIRED_TEXT);

// 0 is the identity card: a number rule, so that the zero value counts as chosen.
const identityPieceTypeRule = () =>
  yup
    .object({
      identityPieceType: yup
        .number()
        .typeError(IDENTITY_PIECE_TYPE_REQUIRED_TEXT)
        .required(IDENTITY_PIECE_TYPE_REQUIRED_TEXT),
    })
    .required(IDENTITY_PIECE_TYPE_REQUIRED_TEXT);

/**
 * The defaults are a required, one-sided document with a status badge and no extra fields. Callers
 * spread the result first and their own values after it; in the other order the defaults would
 * win.
 */
const single = (title: string, description: string): DocumentTemplate => ({
  title,
  description,
  buttonIcon: 'pencil',
  required: true,
  doubleSideable: false,
  optional: false,
});

const CUSTOM_TITLE = 'Document personnalisé';
const CUSTOM_DESCRIPTION = 'Tout type de document que vous souhaiteriez partager avec vos agences';

/**
 * The `Record` type makes the compiler ask for an entry when a kind is added to the enum.
 */
const TEMPLATES: Record<TempWorkerDocumentType, () => DocumentTemplate> = {
  [TempWorkerDocumentType.IdentityPiece]: () => ({
    ...single("Pièce d'identité", "Vous devez obligatoirement fournir une pièce d'identité"),
    doubleSideable: true,
    informations: { identityPieceType: true, expires: true },
    validation: identityPieceTypeRule(),
  }),
  [TempWorkerDocumentType.AddressProof]: () =>
    single(
      'Justificatif de domicile',
      'Vous devez obligatoirement fournir un justificatif de domicile',
    ),
  [TempWorkerDocumentType.Iban]: () =>
    single('RIB / IBAN', 'Vous devez obligatoirement fournir un RIB ou un IBAN'),
  [TempWorkerDocumentType.SocialCertificate]: () =>
    single(
      'Attestation de sécurité sociale',
      'Vous devez obligatoirement fournir une attestation de sécurité sociale',
    ),
  [TempWorkerDocumentType.CurriculumVitae]: () => ({
    ...single('Curriculum Vitae', 'Nous vous recommandons de fournir un CV'),
    required: false,
  }),
  [TempWorkerDocumentType.Diploma]: () => ({
    ...single('Diplôme', 'Nous vous recommandons de fournir un diplôme'),
    buttonIcon: 'desktop-monitor-upload',
    required: false,
    informations: { title: true, titleRequired: true, obtainingDate: true },
    validation: titleRule(),
  }),
  [TempWorkerDocumentType.DriverLicence]: () => ({
    ...single('Permis de conduire', 'Nous vous recommandons de fournir votre permis de conduire'),
    required: false,
    doubleSideable: true,
  }),
  [TempWorkerDocumentType.Custom]: () => ({
    ...single(CUSTOM_TITLE, CUSTOM_DESCRIPTION),
    buttonIcon: 'desktop-monitor-upload',
    required: false,
    optional: true,
    informations: { title: true, titleRequired: true },
    validation: titleRule(),
  }),
};

/** The fixed description of a kind; an unknown kind is a custom one, its name not required. */
export function getDocumentTemplate(type: TempWorkerDocumentType | number): DocumentTemplate {
  // An own-key check, so that names inherited from `Object.prototype` do not count as kinds. The
  // number is compared as a key: 7 finds the custom entry, 8 finds nothing and falls through.
  if (Object.hasOwn(TEMPLATES, type)) return TEMPLATES[type as TempWorkerDocumentType]();
  // Unlike the known custom kind, this one has neither `titleRequired` nor `validation`, so a
  // document of a kind the app does not know can keep an empty title.
  return {
    ...single(CUSTOM_TITLE, CUSTOM_DESCRIPTION),
    buttonIcon: 'desktop-monitor-upload',
    required: false,
    optional: true,
    informations: { title: true },
  };
}

/** The drawing of an identity paper; any other value, none included, is an identity card. */
export function getDocumentIdentityPieceIcon(
  type: IdentityPieceType | number | null | undefined,
): ComponentType<DocumentIconProps> {
  // Gives the component itself, not an element, so the caller sets size and props. 0, null and an
  // unknown 9 all reach the last line.
  if (type === IdentityPieceType.Passport) return PassportIcon;
  if (type === IdentityPieceType.ResidentPermit) return ResidentPermitIcon;
  return IdentityCardIcon;
}
