import { expect, type Locator, type Page, type Route } from '@playwright/test';

// Replies held back until the test lets each one go, so a test decides the order in which they reach the app.

/** The reply to one request of the app, held back. */
export interface HeldReply {
  /** Settles once the app has sent the request. */
  asked: Promise<void>;
  /** The fake back end answers as it would have. */
  pass(): Promise<void>;
  /** A failing status answers instead. */
  fail(status?: number): Promise<void>;
}

/** Holds the reply to the app's first request whose address matches `url`. */
export async function holdReply(page: Page, url: string): Promise<HeldReply> {
  let arrived: ((route: Route) => void) | undefined;
  const held = new Promise<Route>((resolve) => (arrived = resolve));
  // The route stays in place: once a page has no route left, Playwright stops holding requests, this one too.
  await page.route(url, (route) => {
    if (!arrived) return route.fallback();
    arrived(route);
    arrived = undefined;
  });
  return {
    asked: held.then(() => undefined),
    pass: async () => (await held).fallback(),
    fail: async (status = 500) => (await held).fulfill({ status, contentType: 'application/json', body: '{}' }),
  };
}

/** The labels and texts of the case lookup fields, in the language under test. */
export interface LookupTexts {
  stage: string;
  caseType: string;
  classification: string;
  /** A case type of the fake back end, and one of its classifications. */
  civil: string;
  financialClaim: string;
  /** What a failed lookup says. */
  generalError: string;
}

/**
 * Opens a form whose stage lookup fails, its reply landing before or after the case types' reply, and then has
 * the classifications of a chosen case type load: the stage failure is still said once every other list has loaded.
 */
export async function failStagesAmongLookups(
  page: Page,
  scope: Locator,
  texts: LookupTexts,
  stagesAnswer: 'first' | 'last',
  open: () => Promise<void>,
): Promise<void> {
  const stages = await holdReply(page, '**/eservices/api/common/stages');
  const caseTypes = await holdReply(page, '**/eservices/api/common/caseTypes');
  await open();
  await Promise.all([stages.asked, caseTypes.asked]);

  const stageField = scope.getByLabel(texts.stage, { exact: true });
  const caseTypeField = scope.getByLabel(texts.caseType, { exact: true });
  // Each reply is let go once the one before it shows on the screen.
  const failStages = async () => {
    await stages.fail();
    await expect(stageField).toBeVisible();
  };
  const passCaseTypes = async () => {
    await caseTypes.pass();
    await expect(caseTypeField.getByRole('option', { name: texts.civil, exact: true })).toHaveCount(1);
  };
  if (stagesAnswer === 'first') {
    await failStages();
    await passCaseTypes();
  } else {
    await passCaseTypes();
    await failStages();
  }
  await caseTypeField.selectOption({ label: texts.civil });
  await expect(scope.getByLabel(texts.classification, { exact: true }).getByRole('option', { name: texts.financialClaim, exact: true })).toHaveCount(1);

  await expect(scope.getByRole('alert')).toHaveText(texts.generalError);
  await expect(stageField.locator('option:not([hidden])')).toHaveCount(0);
}
