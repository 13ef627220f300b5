import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withPreloading } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { RequestedPreloading } from './requested-preloading';

@Component({ template: '', standalone: false })
class ListPage {}

@NgModule({ declarations: [ListPage] })
class ListModule {}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A router over three lazy routes whose module loads are counted. */
async function routerWithLists() {
  const loads: string[] = [];
  const lazy = (path: string) => ({
    path,
    loadChildren: () => {
      loads.push(path);
      return Promise.resolve(ListModule);
    },
  });
  TestBed.configureTestingModule({
    providers: [provideRouter([lazy('a50'), lazy('a100'), lazy('b50')], withPreloading(RequestedPreloading))],
  });
  await TestBed.inject(Router).navigateByUrl('/');
  await settle();
  return { loads, preloading: TestBed.inject(RequestedPreloading) };
}

describe('preloading on request', () => {
  it('fetches nothing until a page asks, then only the lists asked for', async () => {
    const { loads, preloading } = await routerWithLists();
    expect(loads).toEqual([]);
    preloading.request(['/a50', '/a100']);
    await settle();
    expect(loads).toEqual(['a50', 'a100']);
  });

  it('loads each list once, however often it is asked for, and a navigation then loads nothing', async () => {
    const { loads, preloading } = await routerWithLists();
    preloading.request(['/a50']);
    preloading.request(['/a50']);
    await settle();
    preloading.request(['/a50']);
    await TestBed.inject(Router).navigateByUrl('/a50');
    await settle();
    expect(loads).toEqual(['a50']);
  });
});
