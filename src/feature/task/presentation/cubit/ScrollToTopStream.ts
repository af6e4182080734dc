// The tasks benchmark still imports the stream from here; the class itself lives in core.
export { ScrollToTopStream } from '../../../../core/cubits/ScrollToTopStream';
