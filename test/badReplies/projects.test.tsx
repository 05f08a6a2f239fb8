/*
 * Registers one sweep test per projects page and bad reply.
 */
import { pages } from '../../src/projects/pages';
import { sweep } from './sweep';

sweep('the projects', pages);
