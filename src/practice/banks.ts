/*
 * Hands the two JSON question lists to frozenList as functions.
 */
import bikeallq from './bikeallq.json';
import { frozenList } from './frozenList';
import jeepallq from './jeepallq.json';

export const bikequestion = frozenList(() => bikeallq);
export const jeepquestion = frozenList(() => jeepallq);
