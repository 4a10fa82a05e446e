/*
 * Types the JavaScript rule that checks imports, re-exports and `import()` against the layer
 * order.
 */
import type { Rule } from 'eslint';

export declare const layerRule: Rule.RuleModule;
