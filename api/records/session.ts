// The answers of the session's operations.
import type { FieldErrors } from '../envelopes';
import type { ResultAnswer } from './result';
import type { UserRecord } from './user';

/** "api/mobile/v2/me". */
export type MeAnswer = { user: UserRecord };

/** A granted password or one-time-password sign-in ("/api/mobile/login"), or a registration. */
export type SignInAnswer = ResultAnswer & { token: string; user: UserRecord };

/** A refused registration may say in `message` that the credentials were refused. */
export type RegistrationAnswer = SignInAnswer & { message?: string };

/** A granted Facebook sign-in ("api/mobile/v2/login/facebook") names its token differently. */
export type FacebookSignInAnswer = ResultAnswer & { access_token: string; user: UserRecord };

/** A 422 answer: the first message and every field's messages. */
export type InvalidAnswer = { msg: string; errors: FieldErrors };
