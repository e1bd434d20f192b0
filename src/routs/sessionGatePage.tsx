import { UserAuth } from '../presentation/pages/user_auth/UserAuth';
import type { PageBuilder } from './PageBuilder';

/** The page start-up hands over to after the splash. */
export const sessionGatePage: PageBuilder = () => <UserAuth />;
