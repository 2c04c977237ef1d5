// Stand-in until the navigation area offers its screen barrel: the home page, which other stacks host.
export const loadNavigationScreens = () =>
  import('./home/MainPage').then((page) => ({ screens: { MainPage: page.MainPage } }));
