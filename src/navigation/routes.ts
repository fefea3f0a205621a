// Every route name and the params it takes, in one place: the root stack, the sign-in stack,
// the tabs and the route sets that the tab stacks share.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createElement, Fragment, type ReactNode } from 'react';

import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import type { ProfessionalExperience, ProfessionalSkill, UserLanguage } from '@/features/profile';
import type { AdvancedPaymentDemand } from '@/features/work/advancedPayment';
import type { TempWorkerDocumentScreenParams } from '@/features/session/tempWorkerDocuments';
import type { TempWorkerProvisionDocument } from '@/features/work/documents';
import type { AppStack } from './createAppStack';
export type AuthStackParamList = {
  SigninScreen: undefined;
  ForgottenPasswordScreen: undefined;
  SignupStep1Screen: undefined;
  SignupStep2Screen: undefined;
  SignupStep3Screen: undefined;
  SignupStep4Screen: undefined;
  ProfileTempWorkerDocumentScreen: TempWorkerDocumentScreenParams | undefined;
};

export interface PdfModalParams {
  title?: string;
  uri?: string;
  documentType?: number;
}

export interface MapScreenParams {
  longitude: number;
  latitude: number;
  address: string;
}

/** The root stack: while signed out the sign-in's routes, while signed in the tabs, and the modals. */
export type RootStackParamList = AuthStackParamList & {
  BottomTabNavigator: undefined;
  PDFModalScreen: PdfModalParams;
  MapScreen: MapScreenParams;
  EmailValidationModalScreen: Record<string, unknown> | undefined;
  AddSpecificAvailabilityScreen: { id?: number } | undefined;
  AddUnAvailabilityScreen: undefined;
  AddSkillModalScreen:
    | { onAdd?: (skill: ProfessionalSkill) => void; userProfessionalSkills?: ProfessionalSkill[] }
    | undefined;
  AddProfessionalExperienceModalScreen:
    | {
        professionalExperience?: ProfessionalExperience;
        onAdd?: (experience: ProfessionalExperience) => void;
        onUpdate?: (experience: ProfessionalExperience) => void;
        onDelete?: () => void;
      }
    | undefined;
  AddLanguageModalScreen: { onAdd?: (language: UserLanguage) => void } | undefined;
};

/** The root stack's modal routes, which screens of every tab open over themselves. */
export const ROOT_MODAL_ROUTES = [
  'PDFModalScreen',
  'MapScreen',
  'EmailValidationModalScreen',
  'AddSpecificAvailabilityScreen',
  'AddUnAvailabilityScreen',
  'AddSkillModalScreen',
  'AddProfessionalExperienceModalScreen',
  'AddLanguageModalScreen',
] as const satisfies readonly (keyof RootStackParamList)[];

/** Identifiers come as a number from a list row or as text from a push notification. */
export type RouteId = number | string;

export type FolderStackParamList = {
  FoldersScreen: undefined;
  FoldersDigitalSafeScreen: undefined;
  FoldersTempWorkerContractsTab: undefined;
  FoldersSalarySlipsScreen: undefined;
  FoldersCertificatesScreen: undefined;
  FoldersTripAttestationsScreen: undefined;
  FoldersWithholdingTaxAttestationsScreen: undefined;
  FoldersPoleEmploiAttestationsScreen: undefined;
  FoldersTempWorkerProvisionDocumentsScreen: undefined;
  TempWorkerContractScreen: { id: RouteId };
  SalarySlipScreen: { id: RouteId };
  CertificateScreen: { id: RouteId };
  TempWorkerProvisionDocumentScreen: { item: TempWorkerProvisionDocument };
  DigitalSafeDocumentScreen: { item: DigitalSafeDocument } | undefined;
  DigitalSafeAddDocumentScreen: { parentLabelId?: number } | undefined;
  DigitalSafeTrashScreen: undefined;
  DigitalSafeTrashedDocumentScreen: { item: DigitalSafeDocument } | undefined;
  DigitalSafeLabelScreen: { item: DigitalSafeLabel } | undefined;
  DigitalSafeEditLabelScreen: { item: DigitalSafeLabel } | { parentLabelId?: number } | undefined;
  DigitalSafeSettingsScreen: undefined;
  FoldersNoteScreen: { id: RouteId; title: string; note?: string | null; documentType?: number };
};

export type MessagesStackParamList = {
  MessagesScreen: undefined;
  MessageScreen: {
    documentId: RouteId;
    documentType: number;
    title: string;
    agencyCompanyId: number;
  };
};

export type MissionsStackParamList = {
  MissionsScreen: undefined;
  MissionScreen: { id: RouteId };
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ProfileInformationsScreen: undefined;
  ProfileTempWorkerDocumentsScreen: undefined;
  ProfileAgenciesScreen: undefined;
  ProfileAccountScreen: undefined;
  ProfileSettingsScreen: undefined;
  ProfileEmailScreen: undefined;
  ProfilePasswordScreen: undefined;
  // The same route stands in the sign-in stack, with the same params.
  ProfileTempWorkerDocumentScreen: TempWorkerDocumentScreenParams | undefined;
  AvailabilityScreen: undefined;
  ProfileReportScreen: { type?: number } | undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  NewsScreen: undefined;
};

export type AdvancedPaymentDemandStackParamList = {
  AdvancedPaymentDemandsScreen: undefined;
  AdvancedPaymentDemandScreen: { id: RouteId };
  /** A change of the given request; a new request without params. */
  AddAdvancedPaymentDemandScreen: { advancedPaymentDemand?: AdvancedPaymentDemand } | undefined;
};

/** The top tabs of the mission list. */
export type MissionsTabParamList = {
  MissionsScreenInProgress: undefined;
  MissionsScreenUpcoming: undefined;
};

/** The top tabs of the contract folder. */
export type TempWorkerContractsTabParamList = {
  TempWorkerContractsToSignScreen: undefined;
  TempWorkerContractsSignedScreen: undefined;
};

/** Every route that a tab's stack may hold: the route sets are shared between the stacks. */
export type TabStackParamList = FolderStackParamList &
  MessagesStackParamList &
  MissionsStackParamList &
  ProfileStackParamList &
  HomeStackParamList &
  AdvancedPaymentDemandStackParamList;

/** The navigator kind of the five tab stacks, handed to the functions that add route sets. */
export type TabStack = AppStack<TabStackParamList>;

/** A feature's routes (`renderXStack`), added to a tab's stack. */
export type RouteSet = (stack: TabStack) => ReactNode;

/**
 * A tab's stack: its feature's own routes, then the other features' route sets it is handed
 * (`navigation/tabRouteSets.tsx` lists them), so that no stack imports another.
 */
export interface TabStackProps {
  shared?: readonly RouteSet[];
}

/** The handed route sets, each under its own key. */
export const sharedRoutes = (stack: TabStack, shared: readonly RouteSet[] = []) =>
  shared.map((routes, index) => createElement(Fragment, { key: index }, routes(stack)));

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<TabStackParamList> | undefined;
  MissionsStack: NavigatorScreenParams<TabStackParamList> | undefined;
  FoldersStack: NavigatorScreenParams<TabStackParamList> | undefined;
  AdvancedPaymentDemandStack: NavigatorScreenParams<TabStackParamList> | undefined;
  MessagesStack: NavigatorScreenParams<TabStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Opening a route by name reaches any mounted navigator: the tabs and their stacks too.
    interface RootParamList
      extends RootStackParamList, AuthStackParamList, BottomTabParamList, TabStackParamList {}
  }
}
