// The shared validation layer: patterns, messages and the schema validator's extra rules.
import './schemaRules';

export * from './validationPatterns';
export { ValidationMessages } from './validationMessages';
export { countDecimals } from './schemaRules';
