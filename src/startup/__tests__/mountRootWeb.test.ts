import mountRoot from '@/startup/mountRoot.web';

it('draws the root only once the gate has armed, and also when arming failed, never leaving the page blank', async () => {
  for (const outcome of ['armed', 'failed'] as const) {
    let settle!: () => void;
    const gate = new Promise<void>((resolve, reject) => {
      settle = outcome === 'armed' ? resolve : () => reject(new Error('start-up failed'));
    });
    const mount = jest.fn();
    mountRoot(gate, mount);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mount).not.toHaveBeenCalled();
    settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mount).toHaveBeenCalledTimes(1);
  }
});
