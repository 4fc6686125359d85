import './styles.css';
import { KelvraApp } from './app/KelvraApp';
import { createWebPlatform } from './platform/web';
import { loadBuiltinContent } from './platform/web/builtinContent';
import { readBuildSettings } from './platform/web/buildSettings';
import { renderHomeLayout } from './screens/homeLayout';

const settings = readBuildSettings(import.meta.env);
renderHomeLayout(document, document.getElementById('app')!, settings);
const builtin = await loadBuiltinContent();
const app = new KelvraApp(createWebPlatform({ settings, builtin }));
if (import.meta.env.QUIZ_TEST_HOOKS === '1' && window.__quizTest) window.__quizTest.app = app;
app.start();
