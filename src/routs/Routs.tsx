import { ComingPage } from '../presentation/pages/coming_page/ComingPage';
import { Dashboard } from '../presentation/pages/dashboard/Dashboard';
import { HomePage } from '../presentation/pages/home_page/HomePage';
import { SplashAnimated } from '../presentation/pages/splash/SplashAnimated';
import { lazyPage } from './lazyPage';
import type { PageBuilder } from './PageBuilder';
import type { RouteName } from './routeNames';

// Screens still to be built open the "coming" page, so that every name opens something.
const coming: PageBuilder = () => <ComingPage />;

// One line per screen; screens off the start-up path come in through `lazyPage`.
const routeTable: Record<RouteName, PageBuilder> = {
  '/': () => <HomePage />,
  '/homePage': () => <HomePage />,
  '/dashboard': () => <Dashboard />,
  '/account': coming,
  '/myAds': coming,
  '/contestPage': coming,
  '/contestConceptPage': coming,
  '/addAds': coming,
  '/splash': () => <SplashAnimated />,
  '/forgottenPassword': coming,
  '/changePassword': coming,
  '/search': coming,
  '/allItemsPage': lazyPage(() =>
    import('../presentation/pages/all_items_page/AllItemsPage').then((m) => m.AllItemsPage),
  ),
  '/chat': lazyPage(() => import('../presentation/pages/chat/ChatPage').then((m) => m.ChatPage)),
  '/login': lazyPage(() =>
    import('../presentation/pages/login/LoginPage').then((m) => m.LoginPage),
  ),
  '/menuSetting': coming,
  '/profile': coming,
  '/editProfile': coming,
  '/signUp': coming,
  '/conversation': lazyPage(() =>
    import('../presentation/pages/conversation/Conversation').then((m) => m.Conversation),
  ),
  '/categories': lazyPage(() =>
    import('../presentation/pages/categories_list_page/CategoriesListPage').then(
      (m) => m.CategoriesListPage,
    ),
  ),
  '/subcategory': lazyPage(() =>
    import('../presentation/pages/sub_list_category/SubListCategory').then(
      (m) => m.SubListCategory,
    ),
  ),
  '/generalSetting': coming,
  '/contactUS': coming,
  '/pendingAds': coming,
  '/soldAds': coming,
  '/hiddenAds': coming,
  '/expireAds': coming,
  '/successPage': coming,
  '/searchFilter': coming,
  '/notifications': lazyPage(() =>
    import('../presentation/pages/notifications/NotificationPage').then((m) => m.NotificationPage),
  ),
  '/feedBack': coming,
  '/deleteAccount': coming,
};

const routes = new Map(Object.entries(routeTable) as [string, PageBuilder][]);

/** The route table: a route name opens a fresh screen of its kind. */
export class Routs {
  /** The builder of the screen named `name` (exact text), or null for a name not in the table. */
  static materialPageRoute(name: string): PageBuilder | null {
    return routes.get(name) ?? null;
  }

  /** The builder for a name the program navigates by; the table has every one of them. */
  static named(name: RouteName): PageBuilder {
    return routeTable[name];
  }
}
