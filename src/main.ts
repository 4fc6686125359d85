// The colours, the page and the buttons come first in the cascade; each screen's module brings its own rules after them.
import './theme.css';
import './page.css';
import './screens/buttons.css';
import { KelvraApp } from './app/KelvraApp';
import { createWebPlatform } from './platform/web';
import { loadBuiltinContent } from './platform/web/builtinContent';
import { thisBuildSettings } from './platform/web/buildSettings';
import { renderHomeLayout } from './screens/homeLayout';

// The check is a build-time constant: a normal build has neither the hooks nor the benchmark's worker among its files.
const testBuild = import.meta.env.QUIZ_TEST_HOOKS === '1';
const testHooks = testBuild ? import('./testing/web/testHooks') : null;
// Read from now on, off this thread; the start waits for neither document. The store worker has been starting since the page's entry.
const builtin = loadBuiltinContent();
const settings = thisBuildSettings();
const root = document.getElementById('app');
if (!root) throw new Error('The page has no #app element to draw in.');
renderHomeLayout(document, root, settings);
const record = testHooks ? (await testHooks).installTestHooks() : undefined;
const app = new KelvraApp(createWebPlatform({ settings, builtin, record }));
if (testBuild && window.__quizTest) window.__quizTest.app = app;
app.start();
