/*
 * Registers one sweep test per accounts page and bad reply.
 */
import { pages } from '../../src/accounts/pages';
import { sweep } from './sweep';

sweep('the accounts', pages);
