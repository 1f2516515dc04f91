/*
 * Checks the race between loading the stored selection and switching a path by hand. The store
 * holds back its answer, so the test can switch while the load is still waiting, then release it
 * and see which state wins in memory and in storage.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { MyPathService } from './my-path.service';

/** Holds the reads of "selectedpath" until `answer`. */
class HeldSelectionStore extends FakeKeyValueStore {
  private held: (() => void)[] = [];
  override async get(key: string): Promise<string | null> {
    // The wait comes before the real read, so the value returned is the one stored at release
    // time.
    if (key === 'selectedpath') await new Promise<void>((resolve) => this.held.push(resolve));
    return super.get(key);
  }
  answer(): void {
    // Emptying the list first means each read is released once; a read arriving later waits for
    // the next `answer`.
    this.held.splice(0).forEach((resolve) => resolve());
  }
}

const names = ['Kratu', 'Pulaha', 'Pulasta', 'Atri', 'Angira', 'Vasishta', 'Marchi'];

describe('MyPathService', () => {
  it('a stored selection answering after a switch leaves the switched path as it was switched', async () => {
    const store = new HeldSelectionStore();
    // Kratu is stored as on, so applying the late answer would switch Marchi off again.
    store.raw.set('selectedpath', JSON.stringify(names.map((name) => ({ name, selected: name === 'Kratu' }))));
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), { provide: KeyValueStore, useValue: store }],
    });
    const service = TestBed.inject(MyPathService);
    const path = (name: string) => service.myPaths.find((p) => p.name === name)!;
    service.load();
    service.select(path('Marchi'), true);
    // Released inside the retry, because storing the switch may issue further held reads after the
    // first release.
    await vi.waitFor(() => {
      store.answer();
      expect(
        service
          .paths()
          .filter((p) => p.selected)
          .map((p) => p.name),
      ).toEqual(['Marchi']);
      expect(service.chosenPathText()).toBe('Your Path: Maharshi  Marchi');
    });
    // Storage settles later than memory: Marchi's entry is stored while Kratu's is still on, and a
    // second update then switches Kratu off.
    await vi.waitFor(() => {
      store.answer();
      const stored = store.json('selectedpath') as { name: string; selected: boolean }[];
      expect(stored.filter((entry) => entry.selected).map((entry) => entry.name)).toEqual(['Marchi']);
    });
  });
});
