import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/**
 * React's warnings about the page's markup, which its development build (the
 * one the end-to-end run makes) writes to the console as errors: a prop that
 * reached an element the DOM does not know it on, or an element where HTML
 * allows none. The console text holds the message's pattern, then its values.
 */
const DOM_WARNINGS: readonly RegExp[] = [
  /^Invalid DOM property /,
  /^Unknown event handler property /,
  /^React does not recognize the /,
  /^Received .* for a non-boolean attribute /,
  /^Received NaN for the /,
  /^Invalid value for prop /,
  /^Invalid attribute name: /,
  /^Unsupported (vendor-prefixed )?style property /,
  /^Style property values shouldn't contain a semicolon/,
  /is an invalid value for the .* css style property/,
  /^In HTML, .* cannot be a (descendant|child) of /,
  /cannot contain a nested /,
  /^In HTML, (whitespace )?text nodes cannot be a child of /,
  /is using incorrect casing/,
  /^The tag .* is unrecognized in this browser/,
  /^A component is changing an? (un)?controlled input/,
  /^You provided a `(value|checked)` prop to a form field without an `onChange` handler/,
];

/**
 * Warnings of this kind that come from libraries, not from what the app
 * passes them, each matched by its exact property.
 */
const FROM_LIBRARIES: readonly RegExp[] = [
  // react-native-chart-kit gives every dot of the weight chart a press
  // (`onPressIn`, whether or not the chart takes taps), and react-native-svg's
  // web layer hands the press, with the responder handlers it adds for it,
  // on to the <circle> element.
  /^Unknown event handler property `(%s`\. It will be ignored\. )?(onPressIn|onStartShouldSetResponder|onResponderTerminationRequest|onResponderGrant|onResponderMove|onResponderRelease|onResponderTerminate)\b/,
  // react-native-chart-kit gives every label an `origin`, which
  // react-native-svg's web layer writes as a `transform-origin` attribute.
  /^Invalid DOM property `(%s`\. Did you mean `%s`\? )?transform-origin\b/,
];

/** A console message that is one of React's warnings about our markup, as a problem; else undefined. */
export function markupWarning(message: ConsoleMessage): string | undefined {
  if (message.type() !== 'error') {
    return undefined;
  }
  const text = message.text();
  if (
    !DOM_WARNINGS.some(pattern => pattern.test(text)) ||
    FROM_LIBRARIES.some(pattern => pattern.test(text))
  ) {
    return undefined;
  }
  return `React markup warning: ${text}`;
}

/** Collects the markup warnings of every page that the contexts given to `watch` hold or open. */
export function markupWatch(): {
  watch(context: BrowserContext): void;
  warnings: string[];
} {
  const warnings: string[] = [];
  const watchPage = (page: Page) =>
    page.on('console', message => {
      const warning = markupWarning(message);
      if (warning) {
        warnings.push(warning);
      }
    });
  return {
    warnings,
    watch: context => {
      context.pages().forEach(watchPage);
      context.on('page', watchPage);
    },
  };
}
