// The benchmark's hands inside the page. It takes over the game's timers, to run and time each.

export interface QuestionTimes {
  setUp: number;
  bareInsertion: number;
  judging: number;
  plainStorage: number;
}

declare global {
  interface Window {
    probe: ReturnType<typeof createProbe>;
  }
}

/** Sent to the page as text, so it may use nothing from outside itself. */
export function createProbe(lit: string) {
  let pendingTimer: (() => void) | undefined;
  Object.assign(window, {
    setTimeout(callback: () => void) {
      pendingTimer = callback;
      return 1;
    },
    clearTimeout() {
      pendingTimer = undefined;
    },
  });

  return {
    layOut() {
      document.querySelector('#vectorMap svg')?.getBoundingClientRect();
    },

    /** Milliseconds for the work alone: it is not billed a layout that was already pending. */
    time(work: () => void) {
      this.layOut();
      const start = performance.now();
      work();
      return performance.now() - start;
    },

    /** Milliseconds for the work and for the layout that it makes necessary. */
    timeWithLayout(work: () => void) {
      return this.time(() => {
        work();
        this.layOut();
      });
    },

    runTimer() {
      const callback = pendingTimer;
      pendingTimer = undefined;
      callback?.();
    },

    /** Starts a game by this button and stops its roulette. */
    play(buttonId: string) {
      document.getElementById(buttonId)?.click();
      document.getElementById('game-display')?.click();
      this.runTimer();
    },

    /** Taps the right name, and times the tick that judges it. */
    answer() {
      const shapes = [...document.querySelectorAll<SVGElement>('#vectorMap [name]')];
      const name = shapes.find((shape) => shape.style.fill === lit)?.getAttribute('name');
      const buttons = [...document.querySelectorAll<HTMLElement>('#choice-buttons button')];
      buttons.find((button) => button.textContent === name)?.click();
      const spent = this.time(() => this.runTimer());
      if (!document.querySelector('.qr-correct')) throw new Error(`"${name}" was not judged right`);
      return spent;
    },

    /** Plays the level again if it has just been won; true if so. */
    replayIfEnded() {
      if (!document.querySelector('.quiz-ended')) return false;
      this.play('newgame');
      return true;
    },

    /** Inserts and lays out the markup with no game around it, then puts the game's map back. */
    timeBareInsertion(markup: string) {
      const host = document.getElementById('vectorMap');
      if (!host) throw new Error('The game has no map host');
      const children = [...host.childNodes];
      const spent = this.timeWithLayout(() => {
        host.innerHTML = markup;
      });
      host.replaceChildren(...children);
      return spent;
    },

    /** Two saves and one load of every key, with no thought spent on what has changed. */
    timePlainStorage() {
      const values = Object.keys(localStorage).map((key) => ({
        key,
        value: JSON.parse(localStorage.getItem(key) ?? 'null'),
      }));
      return this.time(() => {
        for (const { key, value } of values) localStorage.setItem(key, JSON.stringify(value));
        for (const entry of values)
          entry.value = JSON.parse(localStorage.getItem(entry.key) ?? 'null');
        for (const { key, value } of values) localStorage.setItem(key, JSON.stringify(value));
      });
    },

    /** One right answer and the next question; nothing where the answer ended the game. */
    timeQuestion(markup: string): QuestionTimes | undefined {
      const judging = this.answer();
      const plainStorage = this.timePlainStorage();
      const bareInsertion = this.timeBareInsertion(markup);
      const setUp = this.timeWithLayout(() => this.runTimer());
      return this.replayIfEnded() ? undefined : { setUp, bareInsertion, judging, plainStorage };
    },
  };
}
