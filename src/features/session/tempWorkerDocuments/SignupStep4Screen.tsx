import { createElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  authActionCreators,
  useAppDispatch,
  useAppSelector,
  userSignupActionCreators,
} from '@/core/store';
import { useBackEnd } from '@/core/useBackEnd';
import { SignupLayout, SignupStepButtons } from '@/features/session/signup';
import { Alert, Button, Card } from '@/kit';
import { documentsOfKind, parseMetaData } from './documentHelpers';
import { CurriculumVitaeIcon, DriverLicenceIcon } from './icons';
import { IdentityPieceType, TempWorkerDocumentType, type TempWorkerDocument } from './models';
import { getDocumentIdentityPieceIcon } from './templates';
import { TempWorkerDocumentService } from './TempWorkerDocumentService';
import { TempWorkerDocumentTile } from './TempWorkerDocumentTile';

export const SIGNUP_STEP4_TEST_ID = 'session.signup.step4';

const NO_DOCUMENTS: TempWorkerDocument[] = [];

/** The identity paper's drawing: its kind's, or the identity card's without document. */
function identityIcon(document: TempWorkerDocument | undefined) {
  // 0 is the identity card: only a missing kind falls back to it.
  const type =
    parseMetaData(document?.metaData).identityPieceType ?? IdentityPieceType.IdentityCard;
  return createElement(getDocumentIdentityPieceIcon(type));
}

/** The sign-up's last step: three documents to upload, then the sign-up ends. */
export function SignupStep4Screen() {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.UserSignup.userSignup?.userFirstName);
  const tokens = useAppSelector((state) => state.UserSignup.token);
  // Without sign-up tokens there is nothing to list: the tiles keep what they show.
  const { data, error, loading, reload } = useBackEnd(
    () =>
      tokens?.token
        ? TempWorkerDocumentService.listSignup().then(({ data: list }) => list)
        : Promise.resolve(NO_DOCUMENTS),
    { reloadOnFocus: true },
  );
  const documents = data ?? NO_DOCUMENTS;
  const first = (type: TempWorkerDocumentType) => documentsOfKind(documents, type)[0];
  const identity = first(TempWorkerDocumentType.IdentityPiece);

  // "Continuer" and "Passer" alike: the sign-up's tokens become the session, which shows the
  // tabs, and the sign-up's record is let go. Without tokens there is no session to open.
  const finish = () => {
    if (!tokens) return;
    dispatch(authActionCreators.setTokens(tokens));
    dispatch(userSignupActionCreators.setUserSignupResult(undefined));
  };
  const failedFirstLoad = data === undefined && error !== undefined && !loading;

  const title = `${firstName ? `${firstName}, c'est` : "C'est"} le moment de chercher vos papiers`;

  return (
    <SignupLayout
      testID={SIGNUP_STEP4_TEST_ID}
      title={title}
      refreshControl={
        <RefreshControl
          refreshing={loading && data !== undefined}
          onRefresh={() => void reload()}
        />
      }
    >
      {failedFirstLoad ? (
        <View style={styles.failure}>
          <Alert color="warning">{"Vos documents n'ont pas pu être chargés."}</Alert>
          <Button color="warning" outline onPress={() => void reload()}>
            Réessayer
          </Button>
        </View>
      ) : null}
      <Card headerTitle="Importer vos documents">
        <View style={styles.tiles}>
          <TempWorkerDocumentTile
            type={TempWorkerDocumentType.IdentityPiece}
            document={identity}
            icon={identityIcon(identity)}
          />
          <TempWorkerDocumentTile
            type={TempWorkerDocumentType.CurriculumVitae}
            document={first(TempWorkerDocumentType.CurriculumVitae)}
            icon={<CurriculumVitaeIcon />}
          />
          <TempWorkerDocumentTile
            type={TempWorkerDocumentType.DriverLicence}
            document={first(TempWorkerDocumentType.DriverLicence)}
            icon={<DriverLicenceIcon />}
          />
        </View>
        <SignupStepButtons pending={false} onContinue={finish} onSkip={finish} />
      </Card>
    </SignupLayout>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 4 },
  failure: { gap: 10, alignItems: 'flex-start' },
});
