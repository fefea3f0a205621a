/*
 * Gives the navigators' route names and the parameters each route takes, so that the compiler
 * checks navigation calls. The signed-out stack nests inside the root one, and both lists are
 * merged into React Navigation's global type.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  SigninScreen: undefined;
  ForgottenPasswordScreen: undefined;
  SignupStep1Screen: undefined;
  SignupStep2Screen: undefined;
  SignupStep3Screen: undefined;
  SignupStep4Screen: undefined;
  ProfileTempWorkerDocumentScreen: Record<string, unknown> | undefined;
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

export type RootStackParamList = {
  BottomTabNavigator: undefined;
  /**
   * Takes an optional nested target, such as `{ screen: 'SignupStep1Screen' }`.
   */
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  PDFModalScreen: PdfModalParams;
  MapScreen: MapScreenParams;
  EmailValidationModalScreen: Record<string, unknown> | undefined;
  AddSpecificAvailabilityScreen: Record<string, unknown> | undefined;
  AddUnAvailabilityScreen: Record<string, unknown> | undefined;
  AddSkillModalScreen: Record<string, unknown> | undefined;
  AddProfessionalExperienceModalScreen: Record<string, unknown> | undefined;
  AddLanguageModalScreen: Record<string, unknown> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Hooks such as `useNavigation` fall back on this type when given none. A route name present
    // in both lists would need compatible parameters.
    interface RootParamList extends RootStackParamList, AuthStackParamList {}
  }
}
