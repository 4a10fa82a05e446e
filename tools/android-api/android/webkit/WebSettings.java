package android.webkit;

public abstract class WebSettings {
    public static final int LOAD_NO_CACHE = 2;
    public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;

    public abstract String getUserAgentString();
    public abstract void setDomStorageEnabled(boolean flag);
    public abstract void setJavaScriptEnabled(boolean flag);
    public abstract void setCacheMode(int mode);
    public abstract void setMixedContentMode(int mode);
    public abstract void setTextZoom(int textZoom);
    public abstract void setUserAgentString(String ua);
}
