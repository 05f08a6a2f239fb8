/*
 * Registers one sweep test per payments page and bad reply.
 */
import { pages } from '../../src/payments/pages';
import { sweep } from './sweep';

sweep('the payments', pages);
