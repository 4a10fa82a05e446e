package android.webkit;

public class WebChromeClient {

    public interface CustomViewCallback {
        void onCustomViewHidden();
    }

    public native boolean onConsoleMessage(ConsoleMessage consoleMessage);
    public native void onPermissionRequest(PermissionRequest request);
    public native void onProgressChanged(WebView view, int newProgress);
}
