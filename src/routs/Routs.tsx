/*
 * Maps route names to the functions that draw their screens, and answers lookups in two ways: a
 * checked one for arbitrary text and a direct one for typed names. The home, dashboard and splash
 * screens are imported statically, so their code arrives with this module; the others sit behind
 * dynamic imports whose loaders are handed to `lazyPage`. Loaders resolve to the component itself,
 * except that the success and search filter ones wrap it in a function drawing it without props;
 * `openSuccessPage` and `openSearchFilter` build those screens with props instead. The builders
 * are made once, when the module loads, and both lookups share them.
 */
import { Dashboard } from '../presentation/pages/dashboard/Dashboard';
import { HomePage } from '../presentation/pages/home_page/HomePage';
import { SplashAnimated } from '../presentation/pages/splash/SplashAnimated';
import { lazyPage } from './lazyPage';
import type { PageBuilder } from './PageBuilder';
import type { RouteName } from './routeNames';

// One line per screen; screens off the start-up path come in through `lazyPage`.
const routeTable: Record<RouteName, PageBuilder> = {
  '/': () => <HomePage />,
  '/homePage': () => <HomePage />,
  '/dashboard': () => <Dashboard />,
  '/account': lazyPage(() =>
    import('../presentation/pages/account/Account').then((m) => m.Account),
  ),
  '/myAds': lazyPage(() => import('../presentation/pages/my_ads/MyAds').then((m) => m.MyAds)),
  '/contestPage': lazyPage(() =>
    import('../presentation/pages/contest_page/ContestPage').then((m) => m.ContestPage),
  ),
  '/contestConceptPage': lazyPage(() =>
    import('../presentation/pages/contest_concept_page/ContestConceptPage').then(
      (m) => m.ContestConceptPage,
    ),
  ),
  '/addAds': lazyPage(() => import('../presentation/pages/add_ads/AddAds').then((m) => m.AddAds)),
  '/splash': () => <SplashAnimated />,
  '/forgottenPassword': lazyPage(() =>
    import('../presentation/pages/forgotten_password/ForgottenPassword').then(
      (m) => m.ForgottenPassword,
    ),
  ),
  '/changePassword': lazyPage(() =>
    import('../presentation/pages/change_password/ChangePassword').then((m) => m.ChangePassword),
  ),
  '/search': lazyPage(() =>
    import('../presentation/pages/search_page/SearchPage').then((m) => m.SearchPage),
  ),
  '/allItemsPage': lazyPage(() =>
    import('../presentation/pages/all_items_page/AllItemsPage').then((m) => m.AllItemsPage),
  ),
  '/chat': lazyPage(() => import('../presentation/pages/chat/ChatPage').then((m) => m.ChatPage)),
  '/login': lazyPage(() =>
    import('../presentation/pages/login/LoginPage').then((m) => m.LoginPage),
  ),
  '/menuSetting': lazyPage(() =>
    import('../presentation/pages/menu_setting/MenuSetting').then((m) => m.MenuSetting),
  ),
  '/profile': lazyPage(() =>
    import('../presentation/pages/profile/Profile').then((m) => m.Profile),
  ),
  '/editProfile': lazyPage(() =>
    import('../presentation/pages/edit_user_info/EditUserInfoPage').then((m) => m.EditUserInfoPage),
  ),
  '/signUp': lazyPage(() =>
    import('../presentation/pages/sign_up/SignUpPage').then((m) => m.SignUpPage),
  ),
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
  '/generalSetting': lazyPage(() =>
    import('../presentation/pages/general_setting/GeneralSetting').then((m) => m.GeneralSetting),
  ),
  '/contactUS': lazyPage(() =>
    import('../presentation/pages/contact_us/ContactUS').then((m) => m.ContactUS),
  ),
  '/pendingAds': lazyPage(() =>
    import('../presentation/pages/pending_ads/PendingAds').then((m) => m.PendingAds),
  ),
  '/soldAds': lazyPage(() =>
    import('../presentation/pages/sold_ads/SoldAds').then((m) => m.SoldAds),
  ),
  '/hiddenAds': lazyPage(() =>
    import('../presentation/pages/hidden_ads/HiddenAds').then((m) => m.HiddenAds),
  ),
  '/expireAds': lazyPage(() =>
    import('../presentation/pages/expire_ads/ExpireAds').then((m) => m.ExpireAds),
  ),
  '/successPage': lazyPage(() =>
    import('../presentation/pages/success_page/SuccessPage').then((m) => () => <m.SuccessPage />),
  ),
  '/searchFilter': lazyPage(() =>
    import('../presentation/pages/search_filter/SearchFilter').then((m) => () => (
      <m.SearchFilter />
    )),
  ),
  '/notifications': lazyPage(() =>
    import('../presentation/pages/notifications/NotificationPage').then((m) => m.NotificationPage),
  ),
  '/feedBack': lazyPage(() =>
    import('../presentation/pages/feed_back/FeedBackPage').then((m) => m.FeedBackPage),
  ),
  '/deleteAccount': lazyPage(() =>
    import('../presentation/pages/delete_account/DeleteAccount').then((m) => m.DeleteAccount),
  ),
};

/**
 * Text lookups go through a Map because a plain object also answers to inherited names:
 * `routeTable['toString']` would give a function from `Object.prototype`, while
 * `routes.get('toString')` gives undefined. The Map holds just the table's own keys, copied once
 * at load, so a route added to the table is found here without further work.
 */
const routes = new Map(Object.entries(routeTable) as [string, PageBuilder][]);

/** The route table: a route name opens a fresh screen of its kind. */
export class Routs {
  /** The builder of the screen named `name` (exact text), or null for a name not in the table. */
  static materialPageRoute(name: string): PageBuilder | null {
    // No trimming, case folding or prefix matching takes place: '/contactUS' finds its builder,
    // while '/contactus' and '/chat/' both give null. `pushIfRouted` relies on that null to leave
    // the stack alone.
    return routes.get(name) ?? null;
  }

  /** The builder for a name the program navigates by; the table has every one of them. */
  static named(name: RouteName): PageBuilder {
    // The `Record` type makes a missing route a compile error, so nothing is checked at run time;
    // text from outside belongs in `materialPageRoute`. A name gives the same function on each
    // call, which matters because `PageSlot` compares builders by identity. '/' and '/homePage'
    // draw the same screen but have distinct builders.
    return routeTable[name];
  }
}
