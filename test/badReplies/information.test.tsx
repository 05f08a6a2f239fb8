/*
 * Registers one sweep test per information page and bad reply.
 */
import { pages } from '../../src/information/pages';
import { sweep } from './sweep';

sweep('the information screens', pages);
