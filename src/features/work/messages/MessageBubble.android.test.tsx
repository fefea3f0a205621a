import { setUpBackEnd, signIn } from '@/testing';

import { describeMessageActions } from './messageActionCases';

// The action sheet is drawn by the app itself on Android; iOS uses the system's.
const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

describeMessageActions();
