/*
 * What the page's first script and index.html take from the app, worked out at export time from the
 * app's own modules (bundled for Node with react-native-web by scripts/firstPage.ts): the first
 * pages' placeholders drawn to HTML with react-dom/server and their style sheet, the texts of their
 * slots in every language, the route table's link paths, the storage keys, and which source module
 * each first page's code and each language's texts come from.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement, ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { FIRST_ROUTES, titleMark, TITLE_FIELDS, type FirstPageData, type FirstRoute } from '@/app/firstPage';
import { PLACEHOLDERS, type PlaceholderProps } from '@/app/placeholders';
import { ROUTES, TAB_ROUTES } from '@/app/routeTable';
import { TabBar } from '@/app/TabBar';
import { LangProvider, LANG_STORE_KEY } from '@/i18n';
import { GROUP_TABLES } from '@/i18n/groups';
import { UI_LANGS, type UiLang } from '@/i18n/lang';
import { loadTexts } from '@/i18n/textLoaders';
import { createTextStore, type TextParams, type TextStore } from '@/i18n/translate';
import { colors } from '@/kit/theme';
import { ProductTitleFrame } from '@/product/page/ProductTitleFrame';
import { ME_ID } from '@/profile/records';
import { FAMILY_KEY, ONBOARDED_FLAG, ONBOARDED_KEY, profileKey } from '@/profile/store';
import { HomeTopFrame } from '@/screens/home/HomeTop';
import { APP_VERSION } from '@/services/manifest';

/** What the export step reads from here: the script's data before the files are known, and the page's head. */
export interface PageData {
  script: Omit<FirstPageData, 'routes' | 'langs'> & {
    routes: Record<FirstRoute, { module: string | null; frame: string; pictures: boolean }>;
    langs: Record<UiLang, { module: string | null; slots: string[] }>;
  };
  /** The react-native-web style sheet the frames need: its reset, then their rules, grouped as it groups them. */
  styleSheet: string;
  /** The page's background while the first frame stands over the root. */
  canvas: string;
  /** The app's one-line pitch, for search engines. */
  description: string;
}

/** react-native-web's registry draws an app to markup, with the style sheet its styles make. */
interface WebRegistry {
  getApplication(name: string, props: object): { element: ReactElement; getStyleElement: () => ReactElement };
}
const registry = AppRegistry as unknown as WebRegistry & typeof AppRegistry;

/** The web build runs in the browser's window: no notch insets (the page does not ask to cover it). */
const WINDOW: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/** A text slot as it stands in a frame's HTML, filled in by the page's first script. */
const slotMark = (n: number) => `\uE000${n}\uE001`;

/** Texts that draw as slots, recording what each slot asks for. */
function slotTexts(asked: { key: string; params?: TextParams }[]): TextStore {
  const store = createTextStore(() => Promise.reject(new Error('no tables here')), GROUP_TABLES);
  return {
    ...store,
    translate: (_lang, key, params) => slotMark(asked.push({ key, params }) - 1),
  };
}

// The placeholders' navigation is used only by their buttons, which do nothing in a picture.
const NO_NAVIGATION = {} as PlaceholderProps['navigation'];

function placeholderOf(route: FirstRoute): ReactNode {
  return PLACEHOLDERS[ROUTES[route].placeholder]({ navigation: NO_NAVIGATION });
}

/** Frames that draw more than the route's placeholder: the app keeps them up until the screen has drawn. */
const SCREEN_FRAMES: Partial<Record<FirstRoute, () => ReactNode>> = { Home: () => <HomeTopFrame /> };

function frameBodyOf(route: FirstRoute): ReactNode {
  return SCREEN_FRAMES[route]?.() ?? placeholderOf(route);
}

/** A tab's first frame: its placeholder above the tab bar, as the tab navigator lays them out. */
function TabsFrame({ route }: { route: FirstRoute }) {
  const state = { index: TAB_ROUTES.indexOf(route as never), routes: TAB_ROUTES.map((name) => ({ key: name, name })) };
  const bar = {
    state,
    navigation: NO_NAVIGATION,
    descriptors: {},
    insets: WINDOW.insets,
  } as unknown as BottomTabBarProps;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{frameBodyOf(route)}</View>
      <TabBar {...bar} />
    </View>
  );
}

/** A first frame in the providers its pieces read. */
function inProviders(texts: TextStore, frame: () => ReactNode) {
  return function Frame() {
    return (
      <SafeAreaProvider initialMetrics={WINDOW}>
        <LangProvider texts={texts}>{frame()}</LangProvider>
      </SafeAreaProvider>
    );
  };
}

/** The route's first frame: its placeholder, in its navigator's place. */
function frameOf(route: FirstRoute, texts: TextStore) {
  return inProviders(texts, () =>
    ROUTES[route].navigator === 'tabs' ? <TabsFrame route={route} /> : placeholderOf(route),
  );
}

/** A product link's frame once the lookup has answered, each title text a slot. */
function titleFrameOf(texts: TextStore) {
  const [title, printed, meta] = TITLE_FIELDS.map((_, n) => titleMark(n));
  return inProviders(texts, () => <ProductTitleFrame title={title} printed={printed} meta={meta} />);
}

/** A frame drawn to HTML, without the test ids that would name its copies too, while it stands over the app's own. */
function drawn(name: string, frame: () => ReactNode): string {
  registry.registerComponent(name, () => frame);
  return renderToStaticMarkup(registry.getApplication(name, {}).element).replace(/ data-testid="[^"]*"/g, '');
}

/** The module a loader imports, as the export's lazy-file stand-in reports it; null for code in the first file. */
function lazyModule(loaded: unknown): string | null {
  const file = (loaded as { lazyFile?: unknown } | null)?.lazyFile;
  return typeof file === 'string' ? file : null;
}

/**
 * Only the rules the frames' classes use (one rule a line, as react-native-web writes its sheet),
 * with the group markers and the reset, and the keyframes of the rules kept.
 */
function usedRules(sheet: string, html: string): string {
  const used = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)));
  const rules = sheet.split('\n');
  const kept = rules.filter((rule) => {
    const name = /^\.([\w-]+)/.exec(rule)?.[1];
    return name === undefined ? !rule.startsWith('@') : used.has(name);
  });
  const text = kept.join('\n');
  const frames = rules.filter((rule) => {
    const name = /^@(?:-webkit-)?keyframes ([\w-]+)/.exec(rule)?.[1];
    return name !== undefined && text.includes(name);
  });
  return [...kept, ...frames].join('\n');
}

export async function pageData(apiUrl: string): Promise<PageData> {
  const asked: { key: string; params?: TextParams }[] = [];
  const texts = slotTexts(asked);
  const frames = {} as Record<FirstRoute, string>;
  for (const route of FIRST_ROUTES) frames[route] = drawn(`first-${route}`, frameOf(route, texts));
  const titleFrame = drawn('first-title', titleFrameOf(texts));
  const { getStyleElement } = registry.getApplication(`first-${FIRST_ROUTES[0]}`, {});
  const sheetHtml = renderToStaticMarkup(getStyleElement());
  const sheet = /^<style[^>]*>([\s\S]*)<\/style>$/.exec(sheetHtml)?.[1] ?? '';

  const full = createTextStore(() => Promise.reject(new Error('all tables are here')), GROUP_TABLES);
  const routes = {} as PageData['script']['routes'];
  for (const route of FIRST_ROUTES) {
    const entry = ROUTES[route];
    routes[route] = {
      module: 'load' in entry ? lazyModule(await entry.load()) : null,
      frame: frames[route],
      pictures: route in SCREEN_FRAMES,
    };
  }
  const langs = {} as PageData['script']['langs'];
  for (const lang of UI_LANGS) {
    langs[lang] = {
      module: lazyModule(await loadTexts(lang)),
      slots: asked.map(({ key, params }) => full.translate(lang, key, params)),
    };
  }
  const linkPaths = Object.fromEntries(
    Object.entries(ROUTES).flatMap(([name, route]) => ('path' in route ? [[name, route.path]] : [])),
  );
  return {
    script: {
      linkPaths,
      apiUrl,
      appVersion: APP_VERSION,
      keys: { lang: LANG_STORE_KEY, onboarded: ONBOARDED_KEY, owner: profileKey(ME_ID), family: FAMILY_KEY },
      onboardedFlag: ONBOARDED_FLAG,
      routes,
      langs,
      titleFrame,
    },
    styleSheet: usedRules(sheet, [...Object.values(frames), titleFrame].join('')),
    canvas: colors.canvas,
    description: full.translate('en', 'share.tagline'),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
