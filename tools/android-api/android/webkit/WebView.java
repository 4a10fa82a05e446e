package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;

public class WebView extends AbsoluteLayout {

    public WebView(Context context) {
        super(context);
    }

    public native void clearCache(boolean includeDiskFiles);
    public native void destroy();
    public native void evaluateJavascript(String script, ValueCallback<String> resultCallback);
    public native int getProgress();
    public native WebSettings getSettings();
    public native String getUrl();
    public native void loadUrl(String url);
    public native void reload();
    public native void setDownloadListener(DownloadListener listener);
    public native void setWebChromeClient(WebChromeClient client);
    public native void setWebViewClient(WebViewClient client);
}
