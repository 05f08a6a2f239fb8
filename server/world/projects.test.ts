/*
 * Checks the projects seed, the allowed state moves and the project amounts by calling the
 * functions directly. Each test builds its own `World`, so it may change records freely. The
 * expected ids, names and sums are literals from the seed and must change along with it.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { allProjects, employerProject, employerProjects, moveProject, projectAmountCents } from './projects';
import { yuanText } from './money';

describe('projects world', () => {
  it('keeps a project to its employer and restores the seed on reset', () => {
    const world = new World();
    expect(employerProject(world, 10001, '5001')?.name).toBe('浦东写字楼弱电系统改造招标');
    expect(employerProject(world, 10002, '5001')).toBeNull();
    expect(employerProject(world, 10001, '5001x')).toBeNull();
    expect(employerProjects(world, 10002).map((p) => p.id)).toEqual([5102, 5101]);
    // Changes the stored record itself. It is fetched again after the reset, because the object
    // held from before would still say 9.
    employerProject(world, 10001, 5001)!.state = 9;
    world.reset();
    expect(employerProject(world, 10001, 5001)!.state).toBe(3);
  });

  it('has a project in every state the screens know, and one they do not', () => {
    const states = new Set(employerProjects(new World(), 10001).map((p) => p.state));
    // The numeric comparator matters: the default sort compares text and would put 11 before 3.
    expect([...states].sort((a, b) => a - b)).toEqual([3, 5, 6, 7, 8, 9, 11, 12, 14]);
  });

  it.each([
    [3, 5, true], [3, 9, true], [3, 7, false], [5, 6, true], [5, 8, false], [6, 8, true], [8, 7, true], [8, 11, true],
    [8, 14, true], [9, 5, false], [7, 8, false], [14, 7, true], [14, 9, false],
  ])('a move from %i to %i is allowed: %s', (from, to, allowed) => {
    // Any record will do, since the move depends only on the `state` set on the next line.
    const p = allProjects(new World())[0];
    p.state = from;
    expect(moveProject(p, to, 3)).toBe(allowed);
    expect(p.state).toBe(allowed ? to : from);
  });

  it('records why a project became invalid and when it was completed', () => {
    const world = new World();
    const cancelled = employerProject(world, 10001, 5002)!;
    moveProject(cancelled, 9, 3);
    expect(cancelled.invalidState).toBe(3);
    const accepted = employerProject(world, 10001, 5015)!;
    // Month 5 is June. Project 5015 starts in state 8 with no completion time, which `moveProject`
    // needs before it records one.
    moveProject(accepted, 7, 0, new Date(2027, 5, 15, 9, 8, 7).getTime());
    expect(accepted.employerCompleteTime).toBe('2027-06-15 09:08:07');
  });

  // 5009 is a tender with a budget of 6800000, yet its chosen offer of 6650000 counts; 5002 is not
  // a tender, so its `budgetCents` of 5000000 is ignored.
  it("takes a tender's chosen offer as its amount", () => {
    const world = new World();
    expect(projectAmountCents(employerProject(world, 10001, 5009)!)).toBe(6650000);
    expect(projectAmountCents(employerProject(world, 10001, 5002)!)).toBe(4580000);
    expect([yuanText(12050), yuanText(-15000), yuanText(5)]).toEqual(['120.50', '-150.00', '0.05']);
  });
});
