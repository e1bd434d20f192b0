import { render } from 'preact';

render(<p>Qarvel</p>, document.getElementById('app')!);
