/*
 * Types the JavaScript colour rule and its reader, which maps upper-case hex to the first token
 * name.
 */
import type { Rule } from 'eslint';

export declare function readColourTokens(source: string): Map<string, string>;
export declare const colourTokenRule: Rule.RuleModule;
