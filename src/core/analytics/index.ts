import { analytics, type AnalyticsParams } from '@/core/platform/analytics';
import { logger } from '@/core/utils/logger';

export type { AnalyticsParams };

/** What a failure of the analytics platform may show: its code or kind, never the raw error. */
function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string') return code;
    if (typeof name === 'string') return name;
  }
  return typeof error;
}

/** Sends an analytics event; never fails towards the caller. */
export async function logFirebaseEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    await analytics.logEvent(name, params);
    logger.debug(`Logged event: ${name} ${JSON.stringify(params)}`);
  } catch (error) {
    logger.error(`Error logging Firebase event: ${describe(error)}`);
  }
}

/** Logs a screen view; `extra` only goes into the console line, never to the platform. */
export async function logFirebaseScreen(
  screenName: string,
  screenClass: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: screenName, screen_class: screenClass });
    logger.debug(`Logged screen: ${screenName} ${screenClass} ${JSON.stringify(extra)}`);
  } catch (error) {
    logger.error(`Error logging Firebase screen: ${describe(error)}`);
  }
}
