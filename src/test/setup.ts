import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadLanguageTexts } from '../base/texts/languageTexts';

// Without vitest globals Testing Library does not unmount between tests by itself.
afterEach(cleanup);

// Dialogs and screens load their code on first use; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

// The app loads a language's texts before it switches to it; tests read both languages at once.
await Promise.all([loadLanguageTexts('ar'), loadLanguageTexts('en')]);
