import { Dashboard } from '../presentation/pages/dashboard/Dashboard';
import { HomePage } from '../presentation/pages/home_page/HomePage';
import { SplashAnimated } from '../presentation/pages/splash/SplashAnimated';
import { lazyPage } from './lazyPage';
import type { PageBuilder } from './PageBuilder';
import type { RouteName } from './routeNames';

// One line per screen; screens off the start-up path come in through `lazyPage`.
const routeTable: Partial<Record<RouteName, PageBuilder>> = {
  '/': () => <HomePage />,
  '/homePage': () => <HomePage />,
  '/splash': () => <SplashAnimated />,
  '/login': lazyPage(() =>
    import('../presentation/pages/login/LoginPage').then((m) => m.LoginPage),
  ),
  '/dashboard': () => <Dashboard />,
  '/allItemsPage': lazyPage(() =>
    import('../presentation/pages/all_items_page/AllItemsPage').then((m) => m.AllItemsPage),
  ),
  '/chat': lazyPage(() => import('../presentation/pages/chat/ChatPage').then((m) => m.ChatPage)),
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
  '/notifications': lazyPage(() =>
    import('../presentation/pages/notifications/NotificationPage').then((m) => m.NotificationPage),
  ),
};

const routes = new Map(Object.entries(routeTable) as [string, PageBuilder][]);

/** The route table: a route name opens a fresh screen of its kind. */
export class Routs {
  /** The builder of the screen named `name` (exact text), or null for a name not in the table. */
  static materialPageRoute(name: string): PageBuilder | null {
    return routes.get(name) ?? null;
  }
}
